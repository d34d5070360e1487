import * as v from 'valibot';

import { replyData, replySucceeds } from '@/api/community/reply';
import { fileForm } from '@/api/http/fileForm';
import type { PickedFile } from '@/components';

import { communityClient } from './communityClient';

/** A file the community server holds, as its upload reply describes it. */
export interface Attachment {
  readonly [field: string]: unknown;
  id: string | number;
  cdn_url?: string;
  name?: string;
  thumbnail?: string;
}

const lenientText = v.fallback(v.optional(v.string()), undefined);

// Fields beyond these are kept: a task hands the record back to the server as the upload gave it.
const AttachmentSchema = v.looseObject({
  id: v.union([v.pipe(v.string(), v.nonEmpty()), v.pipe(v.number(), v.finite())]),
  cdn_url: lenientText,
  name: lenientText,
  thumbnail: lenientText,
});

/** The file's own name, else the last part of its address. */
export function uploadName(file: PickedFile): string {
  return file.name ?? file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

/** What the logs show of an upload: the file's name, type and size, never its bytes. */
function loggedUpload(file: PickedFile): string {
  const size = file.file ? `, ${file.file.size} bytes` : '';
  return `file=${uploadName(file)} (${file.type}${size})`;
}

/**
 * Uploads one file; null when the server did not take it. Rejects when no reply came.
 * `onProgress` hears how much has gone out, from 0 to 1.
 */
export async function uploadAttachment(
  file: PickedFile,
  onProgress?: (fraction: number) => void,
): Promise<Attachment | null> {
  const reply = await (
    await communityClient()
  ).post('attachments', {
    body: fileForm({ ...file, name: uploadName(file) }),
    loggedBody: loggedUpload(file),
    ...(onProgress ? { onUploadProgress: onProgress } : {}),
  });
  if (!replySucceeds.strict(reply)) return null;
  const parsed = v.safeParse(AttachmentSchema, replyData(reply));
  return parsed.success ? parsed.output : null;
}
