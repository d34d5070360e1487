import * as v from 'valibot';

import { isRecord } from '@/core/records';
import { absentIfWrong } from '@/core/schemas';

/** Content of a file message: it may also arrive as JSON text of this record. */
export const FileContentSchema = v.object({ url: v.string(), name: absentIfWrong(v.string()) });

export type FileContent = v.InferOutput<typeof FileContentSchema>;

/** Content of the user-left, user-removed and user-added notices, possibly as JSON text. */
export const NoticeContentSchema = v.object({ name: absentIfWrong(v.string()) });

export type NoticeContent = v.InferOutput<typeof NoticeContentSchema>;

/** A record, or the record that JSON text holds; null for anything else, unreadable text too. */
export function readRecord(content: unknown): Record<string, unknown> | null {
  if (isRecord(content)) return content;
  if (typeof content !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(content);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function readInside<const TSchema extends v.GenericSchema>(
  schema: TSchema,
  content: unknown,
): v.InferOutput<TSchema> | null {
  const parsed = v.safeParse(schema, readRecord(content));
  return parsed.success ? parsed.output : null;
}

/** The file record of a file message, given as a record or as its JSON text. */
export function readFileContent(content: unknown): FileContent | null {
  return readInside(FileContentSchema, content);
}

/** The record of a member notice (left, removed, added), given as a record or as JSON text. */
export function readNoticeContent(content: unknown): NoticeContent | null {
  return readInside(NoticeContentSchema, content);
}
