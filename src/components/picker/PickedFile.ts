/** The picture or file that the picker sheet hands its caller. */
export interface PickedFile {
  /** Local address of the file on the phone (a blob address in a browser). */
  uri: string;
  /** Media type. */
  type: string;
  name?: string;
  /** Set for camera photos and documents; library pictures are confirmed by the uploader. */
  confirmed?: boolean;
  /** In a browser, the file itself, which an upload sends in place of the address. */
  file?: Blob;
}
