import { isRecord } from '../../core/records';

import type { FileContent, MessageContent, NoticeContent } from './records';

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

/** The file record of a file message, given as a record or as its JSON text. */
export function readFileContent(content: unknown): FileContent | null {
  const record = readRecord(content);
  if (!record || typeof record.url !== 'string') return null;
  return typeof record.name === 'string'
    ? { url: record.url, name: record.name }
    : { url: record.url };
}

/** The record of a member notice (left, removed, added), given as a record or as JSON text. */
export function readNoticeContent(content: unknown): NoticeContent | null {
  const record = readRecord(content);
  if (!record) return null;
  return typeof record.name === 'string' ? { name: record.name } : {};
}

/** How a record travels inside one form field: as JSON text; a text goes unchanged. */
export function contentAsFormValue(content: MessageContent): string {
  return typeof content === 'string' ? content : JSON.stringify(content);
}
