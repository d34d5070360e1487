/** One file to upload: its local address, type and name, and in a browser the file itself. */
export interface UploadedFile {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
  readonly file?: Blob;
}

/**
 * The multipart form of an upload, one part `file`. A phone's form takes the file by its
 * address; a browser's form needs the file's content.
 */
export function fileForm(upload: UploadedFile): FormData {
  const form = new FormData();
  if (upload.file) {
    form.append('file', upload.file, upload.name);
  } else {
    const nativeFile = { uri: upload.uri, type: upload.type, name: upload.name };
    form.append('file', nativeFile as unknown as Blob);
  }
  return form;
}
