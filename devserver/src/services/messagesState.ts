import type { SeedUser } from '../seed';
import { communityRole, fullName } from './profile';
import { nowSeconds } from './tokens';

/**
 * The community server's conversations: one stream of messages, each with a place in the stream
 * (its id, which the cursor counts) and the users who may read it. Group-meta messages are kept
 * as snapshots and drawn per reader, so that `isMe` and the archive state are the reader's own.
 */

export type GroupType = 1 | 2 | 3;

export const TYPE = {
  TEXT: 1,
  FILE: 2,
  IMAGE: 3,
  READ: 12,
  REMOVED: 14,
  ARCHIVE: 20,
  UNARCHIVE: 21,
  USER_LEFT: 22,
  USER_REMOVED: 23,
  USER_ADDED: 24,
  GROUP_META: 30,
} as const;

export const GROUP = { CHAT: 1, BROADCAST: 2, MULTICAST: 3 } as const;

export interface ServerMember {
  userId: number;
  owner: boolean;
  deletedAt: number;
}

export interface Conversation {
  id: number;
  type: GroupType;
  title: string;
  groupTitle: string;
  image: string;
  senderId: number;
  createdAt: number;
  closedAt: number;
  members: ServerMember[];
  /** Per user: when that user archived the conversation; 0 or absent when not archived. */
  archivedAt: Map<number, number>;
  /** The last time stamped in this conversation; new stamps never go back before it. */
  lastStamp: number;
}

type MetaSnapshot = Omit<Conversation, 'id' | 'lastStamp'>;

export interface StoredMessage {
  id: number;
  groupId: number;
  type: number;
  content: unknown;
  createdAt: number;
  createdBy: number;
  receiver: number | null;
  broadcast: boolean;
  /** Who may read it. */
  audience: Set<number>;
  meta?: MetaSnapshot;
}

export interface TestConversation {
  userId: number;
  createdAt: number;
  messages: StoredMessage[];
}

export interface MessagesServerState {
  conversations: Map<number, Conversation>;
  /** Every message in the order of the stream; ids grow with it. */
  stream: StoredMessage[];
  tests: TestConversation[];
  lastId: number;
  pageSize: number;
}

export const DEFAULT_PAGE_SIZE = 500;
export const TEST_CONVERSATION_LIFETIME = 3600;
export const WITHDRAWAL_WINDOW = 86400;

export function emptyMessagesState(): MessagesServerState {
  return {
    conversations: new Map(),
    stream: [],
    tests: [],
    lastId: 0,
    pageSize: DEFAULT_PAGE_SIZE,
  };
}

export function activeMembers(conversation: Conversation): ServerMember[] {
  return conversation.members.filter((m) => m.deletedAt === 0);
}

export function memberOf(conversation: Conversation, userId: number): ServerMember | undefined {
  return conversation.members.find((m) => m.userId === userId);
}

export function isActiveMember(conversation: Conversation, userId: number): boolean {
  return (memberOf(conversation, userId)?.deletedAt ?? 1) === 0;
}

function everyMember(conversation: Conversation): Set<number> {
  return new Set(conversation.members.map((m) => m.userId));
}

/** Whether each recipient of this conversation has a thread of their own with the sender. */
function hasThreads(conversation: Conversation): boolean {
  return conversation.type !== GROUP.MULTICAST && conversation.members.length > 2;
}

/** Who reads a message by `author` to `receiver` (none: to everyone). */
function audienceOf(
  conversation: Conversation,
  author: number,
  receiver: number | null,
): { audience: Set<number>; broadcast: boolean } {
  if (!hasThreads(conversation)) return { audience: everyMember(conversation), broadcast: false };
  if (author === conversation.senderId) {
    if (receiver === null) return { audience: everyMember(conversation), broadcast: true };
    return { audience: new Set([author, receiver]), broadcast: false };
  }
  return { audience: new Set([author, conversation.senderId]), broadcast: false };
}

/** A time in this conversation: now, but never before what it already holds. */
function stamp(conversation: Conversation, at: number, strictlyLater: boolean): number {
  const time = Math.max(at, conversation.lastStamp + (strictlyLater ? 1 : 0));
  conversation.lastStamp = time;
  return time;
}

function append(state: MessagesServerState, message: Omit<StoredMessage, 'id'>): StoredMessage {
  state.lastId += 1;
  const stored = { ...message, id: state.lastId };
  state.stream.push(stored);
  return stored;
}

/** Adds a group meta stamped after everything the conversation holds, for all its members. */
export function emitGroupMeta(
  state: MessagesServerState,
  conversation: Conversation,
  author: number,
  at = nowSeconds(),
): StoredMessage {
  const meta: MetaSnapshot = {
    ...conversation,
    members: conversation.members.map((m) => ({ ...m })),
    archivedAt: new Map(conversation.archivedAt),
  };
  return emitNotice(state, conversation, author, TYPE.GROUP_META, null, at, meta);
}

/** Adds a message of `author`; `receiver` names one thread of a conversation with several. */
export function emitMessage(
  state: MessagesServerState,
  conversation: Conversation,
  author: number,
  type: number,
  content: unknown,
  receiver: number | null = null,
  at = nowSeconds(),
): StoredMessage {
  const { audience, broadcast } = audienceOf(conversation, author, receiver);
  return append(state, {
    groupId: conversation.id,
    type,
    content,
    createdAt: stamp(conversation, at, false),
    createdBy: author,
    receiver,
    broadcast,
    audience,
  });
}

/**
 * A message about the conversation itself (a member left, was removed or added; its meta) for
 * every member; a meta is stamped strictly after everything before it.
 */
export function emitNotice(
  state: MessagesServerState,
  conversation: Conversation,
  author: number,
  type: number,
  content: unknown,
  at = nowSeconds(),
  meta?: MetaSnapshot,
): StoredMessage {
  return append(state, {
    groupId: conversation.id,
    type,
    content,
    createdAt: stamp(conversation, at, meta !== undefined),
    createdBy: author,
    receiver: null,
    broadcast: true,
    audience: everyMember(conversation),
    ...(meta ? { meta } : {}),
  });
}

/** An archive or unarchive mark, which only the user concerned sees. */
export function emitArchiveMark(
  state: MessagesServerState,
  conversation: Conversation,
  userId: number,
  archived: boolean,
  at = nowSeconds(),
): StoredMessage {
  const time = stamp(conversation, at, false);
  conversation.archivedAt.set(userId, archived ? time : 0);
  return append(state, {
    groupId: conversation.id,
    type: archived ? TYPE.ARCHIVE : TYPE.UNARCHIVE,
    content: '',
    createdAt: time,
    createdBy: userId,
    receiver: null,
    broadcast: false,
    audience: new Set([userId]),
  });
}

export function createConversation(
  state: MessagesServerState,
  fields: {
    type: GroupType;
    title: string;
    groupTitle: string;
    senderId: number;
    recipientIds: number[];
  },
  at = nowSeconds(),
): Conversation {
  const id = 1 + Math.max(0, ...state.conversations.keys());
  const memberIds = [fields.senderId, ...fields.recipientIds.filter((u) => u !== fields.senderId)];
  const conversation: Conversation = {
    id,
    type: fields.type,
    title: fields.title,
    groupTitle: fields.groupTitle,
    image: '',
    senderId: fields.senderId,
    createdAt: at,
    closedAt: 0,
    members: [...new Set(memberIds)].map((userId) => ({
      userId,
      owner: fields.type === GROUP.MULTICAST && userId === fields.senderId,
      deletedAt: 0,
    })),
    archivedAt: new Map(),
    lastStamp: at - 1,
  };
  state.conversations.set(id, conversation);
  return conversation;
}

/** Archives for one user: in a multicast a member leaves the group by it, and its owner closes it. */
export function archiveConversation(
  state: MessagesServerState,
  conversation: Conversation,
  user: SeedUser,
  at = nowSeconds(),
): void {
  const member = memberOf(conversation, user.id);
  if (conversation.type === GROUP.MULTICAST && member && member.deletedAt === 0) {
    if (member.owner) {
      if (conversation.closedAt === 0) conversation.closedAt = at;
    } else {
      member.deletedAt = at;
      const notice = JSON.stringify({ name: fullName(user) });
      emitNotice(state, conversation, user.id, TYPE.USER_LEFT, notice, at);
    }
  }
  emitArchiveMark(state, conversation, user.id, true, at);
  if (conversation.type === GROUP.MULTICAST) emitGroupMeta(state, conversation, user.id, at);
}

/** What one reader sees of a message, in the form the app reads. */
export function drawMessage(
  message: StoredMessage,
  reader: SeedUser,
  users: readonly SeedUser[],
): Record<string, unknown> {
  const drawn: Record<string, unknown> = {
    id: message.id,
    groupId: message.groupId,
    type: message.type,
    content: message.meta ? drawMeta(message, reader, users) : message.content,
    createdAt: message.createdAt,
    createdBy: message.createdBy,
    isMe: message.createdBy === reader.id,
    broadcast: message.broadcast,
  };
  if (message.receiver !== null) drawn.receiver = message.receiver;
  return drawn;
}

function drawMeta(message: StoredMessage, reader: SeedUser, users: readonly SeedUser[]) {
  const meta = message.meta as MetaSnapshot;
  // In a conversation with several recipients each recipient only sees the sender beside them.
  const threaded = meta.type !== GROUP.MULTICAST && meta.members.length > 2;
  const shown =
    threaded && reader.id !== meta.senderId
      ? meta.members.filter((m) => m.userId === reader.id || m.userId === meta.senderId)
      : meta.members;
  return {
    type: meta.type,
    title: meta.title,
    groupTitle: meta.groupTitle,
    image: meta.image,
    users: shown.flatMap((member) => {
      const user = users.find((u) => u.id === member.userId);
      if (!user) return [];
      return [
        {
          id: user.id,
          isMe: user.id === reader.id,
          title: fullName(user),
          name: user.firstName,
          initials: `${user.firstName[0] ?? ''}${user.lastName[0] ?? ''}`,
          subtitle: communityRole(user),
          avatar: '',
          role: communityRole(user),
          conversationRole: member.owner ? 'owner' : 'member',
          deleted_at: member.deletedAt,
        },
      ];
    }),
    createdAt: meta.createdAt,
    createdBy: meta.senderId,
    sender: meta.senderId,
    updatedAt: message.createdAt,
    closedAt: meta.closedAt,
    archivedAt: meta.archivedAt.get(reader.id) ?? 0,
  };
}

export interface FeedPage {
  messages: Record<string, unknown>[];
  since: number;
  hasMore: boolean;
}

/** The reader's messages after `since`, one page of them. */
export function feedPage(
  state: MessagesServerState,
  reader: SeedUser,
  users: readonly SeedUser[],
  since: number,
  includeArchived: boolean,
): FeedPage {
  const page: StoredMessage[] = [];
  let hasMore = false;
  for (const message of state.stream) {
    if (message.id <= since || !message.audience.has(reader.id)) continue;
    if (
      !includeArchived &&
      (state.conversations.get(message.groupId)?.archivedAt.get(reader.id) ?? 0) > 0
    ) {
      continue;
    }
    if (page.length === state.pageSize) {
      hasMore = true;
      break;
    }
    page.push(message);
  }
  const last = page[page.length - 1];
  return {
    messages: page.map((m) => drawMessage(m, reader, users)),
    since: hasMore && last ? last.id : Math.max(since, state.lastId),
    hasMore,
  };
}
