import * as v from 'valibot';

import { isRecord } from '@/core/records';
import { orDefault } from '@/core/schemas';

import { readFileContent, readNoticeContent, readRecord } from './content';
import { MessageTypes } from './MessageTypes';
import {
  FlagSchema,
  isKnownMessageType,
  isNumericText,
  isSetFlag,
  NumberSchema,
  type GroupMember,
  type GroupMetaContent,
  type GroupMetaMessage,
  type GroupType,
  type Identifier,
  type Message,
  type MessageContent,
} from './wire';

/** A message as read from a reply, or why it could not be read. */
export type ParsedMessage = { ok: true; message: Message } | { ok: false; reason: string };

export function readIdentifier(value: unknown): Identifier | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** A number, or numeric text read as one; anything else is no number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && isNumericText(value)) return Number(value);
  return undefined;
}

function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function parseMember(raw: unknown): GroupMember | undefined {
  if (!isRecord(raw)) return undefined;
  const id = readIdentifier(raw.id);
  if (id === undefined) return undefined;
  const member: GroupMember = {
    id,
    isMe: isSetFlag(raw.isMe),
    title: readOptionalText(raw.title) ?? '',
    avatar: readOptionalText(raw.avatar) ?? '',
    role: readOptionalText(raw.role) ?? '',
  };
  const name = readOptionalText(raw.name);
  if (name !== undefined) member.name = name;
  const subtitle = readOptionalText(raw.subtitle);
  if (subtitle !== undefined) member.subtitle = subtitle;
  const initials = readOptionalText(raw.initials);
  if (initials !== undefined) member.initials = initials;
  const conversationRole = readOptionalText(raw.conversationRole);
  if (conversationRole !== undefined) member.conversationRole = conversationRole;
  const deletedAt = readNumber(raw.deleted_at);
  if (deletedAt !== undefined) member.deleted_at = deletedAt;
  return member;
}

function readGroupType(value: unknown): GroupType | undefined {
  const type = readNumber(value);
  return type === 1 || type === 2 || type === 3 ? type : undefined;
}

/** The group-meta record of a type 30 message; the server sends a record, older ones JSON text. */
export function parseGroupMeta(raw: unknown): GroupMetaContent | undefined {
  const record = readRecord(raw);
  if (!record) return undefined;
  const type = readGroupType(record.type);
  if (type === undefined || !Array.isArray(record.users)) return undefined;
  // A member the server sent without an id is left out; the conversation stands with the rest.
  const users: GroupMember[] = [];
  for (const rawMember of record.users) {
    const member = parseMember(rawMember);
    if (member) users.push(member);
  }
  const meta: GroupMetaContent = { type, users };
  const title = readOptionalText(record.title);
  if (title !== undefined) meta.title = title;
  const groupTitle = readOptionalText(record.groupTitle);
  if (groupTitle !== undefined) meta.groupTitle = groupTitle;
  if (typeof record.image === 'string') meta.image = record.image;
  else if (record.image === null) meta.image = '';
  const createdBy = readIdentifier(record.createdBy);
  if (createdBy !== undefined) meta.createdBy = createdBy;
  const sender = readIdentifier(record.sender);
  if (sender !== undefined) meta.sender = sender;
  for (const field of ['createdAt', 'updatedAt', 'closedAt', 'archivedAt'] as const) {
    const seconds = readNumber(record[field]);
    if (seconds !== undefined) meta[field] = seconds;
  }
  return meta;
}

/** The content of a message of the given type as the app keeps it, or why it is unreadable. */
function parseContent(type: number, raw: unknown): MessageContent | string[] {
  switch (type) {
    case MessageTypes.MESSAGE_TYPE_TEXT:
    case MessageTypes.MESSAGE_TYPE_IMAGE:
    case MessageTypes.MESSAGE_TYPE_SNOOZED:
      if (typeof raw === 'string') return raw;
      if (typeof raw === 'number') return String(raw);
      return ['content is not text'];
    case MessageTypes.MESSAGE_TYPE_FILE: {
      const file = readFileContent(raw);
      if (!file) return ['file content without an address'];
      // JSON text stays as it came; a record is kept with the fields the app reads.
      return typeof raw === 'string' ? raw : file;
    }
    case MessageTypes.MESSAGE_TYPE_USER_LEFT:
    case MessageTypes.MESSAGE_TYPE_USER_REMOVED:
    case MessageTypes.MESSAGE_TYPE_USER_ADDED: {
      const notice = readNoticeContent(raw);
      if (!notice) return ['notice content is not a record'];
      return typeof raw === 'string' ? raw : notice;
    }
    case MessageTypes.MESSAGE_TYPE_REMOVED: {
      const target = readIdentifier(raw);
      return target === undefined ? ['withdrawal without a message id'] : target;
    }
    case MessageTypes.MESSAGE_TYPE_GROUP_META:
      return parseGroupMeta(raw) ?? ['group meta is not readable'];
    case MessageTypes.MESSAGE_TYPE_STATUS_REMOVED:
      return '';
    default:
      // Read receipts, archive marks and the kinds the app does not show: content unread.
      if (typeof raw === 'string' || typeof raw === 'number') return raw;
      return isRecord(raw) ? JSON.stringify(raw) : '';
  }
}

/**
 * Reads one message of a reply; a message that cannot be read is refused with the reason.
 *
 * `MessageSchema` declares the message and gives its type; this reader reads by hand what the
 * schema declares, because a sync reads tens of thousands of messages and the schema reads them
 * some fifty times slower. The tests hold the two to the same result for every kind of message.
 */
export function parseMessage(raw: unknown): ParsedMessage {
  if (!isRecord(raw)) return { ok: false, reason: 'not a record' };
  const id = readIdentifier(raw.id);
  if (id === undefined) return { ok: false, reason: 'no id' };
  const groupId = readIdentifier(raw.groupId);
  if (groupId === undefined) return { ok: false, reason: `message ${id}: no groupId` };
  const type = readNumber(raw.type);
  if (type === undefined || !isKnownMessageType(type)) {
    return { ok: false, reason: `message ${id}: unknown type ${String(raw.type)}` };
  }
  const createdAt = readNumber(raw.createdAt);
  if (createdAt === undefined) return { ok: false, reason: `message ${id}: no createdAt` };
  const content = parseContent(type, raw.content);
  if (Array.isArray(content)) return { ok: false, reason: `message ${id}: ${content[0]}` };

  const message: Message = {
    id,
    groupId,
    type,
    content,
    createdAt,
    createdBy: readIdentifier(raw.createdBy) ?? '',
    isMe: isSetFlag(raw.isMe),
    broadcast: isSetFlag(raw.broadcast),
  };
  const receiver = readIdentifier(raw.receiver);
  if (receiver !== undefined) message.receiver = receiver;
  else if (raw.receiver === null) message.receiver = null;
  if (typeof raw.system === 'boolean') message.system = raw.system;
  if (typeof raw.sync === 'boolean') message.sync = raw.sync;
  return { ok: true, message };
}

/** Reads every message of a list; unreadable ones are handed to `onSkip` and left out. */
export function parseMessages(raw: unknown, onSkip: (reason: string) => void): Message[] {
  if (!Array.isArray(raw)) throw new TypeError('messages is not a list');
  const messages: Message[] = [];
  for (const item of raw) {
    const parsed = parseMessage(item);
    if (parsed.ok) messages.push(parsed.message);
    else onSkip(parsed.reason);
  }
  return messages;
}

/** The `data` of a sync reply; its messages are read one by one by the index. */
const SyncPageSchema = v.object({
  // The list itself, not a copy of it: its messages are read one by one by the index.
  messages: v.custom<unknown[]>(Array.isArray, 'messages is not a list'),
  /** The cursor the server names for the next request; 0 when it names none. */
  since: orDefault(NumberSchema, 0),
  hasMore: FlagSchema,
});

export type SyncPage = v.InferOutput<typeof SyncPageSchema>;

export function parseSyncPage(data: unknown): SyncPage {
  if (!isRecord(data)) throw new TypeError('sync page is not a record');
  const page = v.safeParse(SyncPageSchema, data);
  if (!page.success) throw new TypeError('sync page messages is not a list');
  return page.output;
}

export function isGroupMetaMessage(message: Message): message is GroupMetaMessage {
  return message.type === MessageTypes.MESSAGE_TYPE_GROUP_META;
}
