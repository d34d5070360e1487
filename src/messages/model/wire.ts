/**
 * The records of messaging as the community server sends them. Each is declared as a schema, the
 * record's type and the rules it is read by; the readers beside this file apply those rules
 * (messages by hand, see `parseMessage`), so nothing is cast from a reply.
 */

import * as v from 'valibot';

import { isRecord } from '@/core/records';
import { absentIfWrong, orDefault, PlainRecordSchema, readableEntries } from '@/core/schemas';

import {
  FileContentSchema,
  NoticeContentSchema,
  readFileContent,
  readNoticeContent,
  readRecord,
} from './content';
import { MESSAGE_TYPES, MessageTypeNumbers } from './typeNumbers';

/** Ids from the community server arrive as numbers or as texts. */
export const IdentifierSchema = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.nonEmpty()),
]);

export type Identifier = v.InferOutput<typeof IdentifierSchema>;

export function isNumericText(text: string): boolean {
  return /^-?\d+(\.\d+)?$/.test(text.trim());
}

/** A number, or numeric text read as one. */
export const NumberSchema = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.check(isNumericText), v.transform(Number)),
]);

export function isSetFlag(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** A flag as the server may send it: true, 1, "1" or "true"; anything else, or none, is false. */
export const FlagSchema = v.optional(v.pipe(v.unknown(), v.transform(isSetFlag)), false);

const TextSchema = v.string();

export const GroupTypeSchema = v.pipe(NumberSchema, v.picklist([1, 2, 3]));

export type GroupType = v.InferOutput<typeof GroupTypeSchema>;

export const GroupMemberSchema = v.object({
  id: IdentifierSchema,
  isMe: FlagSchema,
  title: orDefault(TextSchema, ''),
  name: absentIfWrong(TextSchema),
  subtitle: absentIfWrong(TextSchema),
  initials: absentIfWrong(TextSchema),
  avatar: orDefault(TextSchema, ''),
  role: orDefault(TextSchema, ''),
  conversationRole: absentIfWrong(TextSchema),
  deleted_at: absentIfWrong(NumberSchema),
});

export type GroupMember = v.InferOutput<typeof GroupMemberSchema>;

/** The content of a group-meta message: the conversation's own description. */
export const GroupMetaContentSchema = v.object({
  type: GroupTypeSchema,
  title: absentIfWrong(TextSchema),
  groupTitle: absentIfWrong(TextSchema),
  /** A missing image may arrive as null. */
  image: absentIfWrong(
    v.union([
      TextSchema,
      v.pipe(
        v.null(),
        v.transform(() => ''),
      ),
    ]),
  ),
  /** A member that cannot be read is left out; the conversation stands with the rest. */
  users: v.pipe(
    v.array(v.unknown()),
    v.transform((list) => readableEntries(GroupMemberSchema, list)),
  ),
  createdAt: absentIfWrong(NumberSchema),
  createdBy: absentIfWrong(IdentifierSchema),
  sender: absentIfWrong(IdentifierSchema),
  updatedAt: absentIfWrong(NumberSchema),
  closedAt: absentIfWrong(NumberSchema),
  archivedAt: absentIfWrong(NumberSchema),
});

export type GroupMetaContent = v.InferOutput<typeof GroupMetaContentSchema>;

/** The server sends the group meta as a record, older ones as its JSON text. */
export const GroupMetaSchema = v.pipe(v.unknown(), v.transform(readRecord), GroupMetaContentSchema);

const TextContentSchema = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

/** JSON text stays as it came; a record is kept with the fields the app reads. */
const FileMessageContentSchema = v.union([
  v.pipe(
    v.string(),
    v.check((text) => readFileContent(text) !== null),
  ),
  FileContentSchema,
]);

const NoticeMessageContentSchema = v.union([
  v.pipe(
    v.string(),
    v.check((text) => readNoticeContent(text) !== null),
  ),
  v.pipe(PlainRecordSchema, NoticeContentSchema),
]);

/** Read receipts, archive marks and the kinds the app does not show: content unread. */
const UnreadContentSchema = v.pipe(
  v.unknown(),
  v.transform((raw): string | number => {
    if (typeof raw === 'string' || typeof raw === 'number') return raw;
    return isRecord(raw) ? JSON.stringify(raw) : '';
  }),
);

/** The content of each kind of message as the app keeps it; a kind not named is read unread. */
const contentSchemas = {
  [MessageTypeNumbers.MESSAGE_TYPE_TEXT]: TextContentSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_IMAGE]: TextContentSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_SNOOZED]: TextContentSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_FILE]: FileMessageContentSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_USER_LEFT]: NoticeMessageContentSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_USER_REMOVED]: NoticeMessageContentSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_USER_ADDED]: NoticeMessageContentSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_REMOVED]: IdentifierSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_GROUP_META]: GroupMetaSchema,
  [MessageTypeNumbers.MESSAGE_TYPE_STATUS_REMOVED]: v.pipe(
    v.unknown(),
    v.transform(() => ''),
  ),
};

export type MessageContent =
  | v.InferOutput<(typeof contentSchemas)[keyof typeof contentSchemas]>
  | v.InferOutput<typeof UnreadContentSchema>;

function contentSchemaOf(type: number): v.GenericSchema<unknown, MessageContent> {
  return type in contentSchemas
    ? contentSchemas[type as keyof typeof contentSchemas]
    : UnreadContentSchema;
}

const KNOWN_TYPES = new Set<number>([
  ...Object.keys(MESSAGE_TYPES).map(Number),
  MessageTypeNumbers.MESSAGE_TYPE_STATUS_REMOVED,
]);

export function isKnownMessageType(type: number): boolean {
  return KNOWN_TYPES.has(type);
}

/**
 * A message of a reply but its content, which is read by its type. The fields are read in this
 * order, and the first that fails refuses the message.
 */
export const MessageEnvelopeSchema = v.object({
  id: IdentifierSchema,
  groupId: IdentifierSchema,
  type: v.pipe(NumberSchema, v.check(isKnownMessageType)),
  createdAt: NumberSchema,
  createdBy: orDefault(IdentifierSchema, ''),
  isMe: FlagSchema,
  receiver: absentIfWrong(v.nullable(IdentifierSchema)),
  broadcast: FlagSchema,
  system: absentIfWrong(v.boolean()),
  sync: absentIfWrong(v.boolean()),
});

/** The first field that fails refuses the message; the others are not read. */
const FIRST_FAILURE = { abortEarly: true } as const;

/** A message of a reply: its fields, and its content read by its type. */
export const MessageSchema = v.pipe(
  PlainRecordSchema,
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const envelope = v.safeParse(MessageEnvelopeSchema, dataset.value, FIRST_FAILURE);
    if (!envelope.success) {
      addIssue({ message: envelope.issues[0].message });
      return NEVER;
    }
    const content = v.safeParse(contentSchemaOf(envelope.output.type), dataset.value.content);
    if (!content.success) {
      addIssue({ message: 'content is not readable' });
      return NEVER;
    }
    return { ...envelope.output, content: content.output };
  }),
);

export type Message = v.InferOutput<typeof MessageSchema>;

export type GroupMetaMessage = Message & { type: 30; content: GroupMetaContent };

/** How a record travels inside one form field: as JSON text; a text goes unchanged. */
export function contentAsFormValue(content: MessageContent): string {
  return typeof content === 'string' ? content : JSON.stringify(content);
}
