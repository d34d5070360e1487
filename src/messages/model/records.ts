/**
 * The records that messaging keeps in the `messages` slice. Every one of them is built from the
 * community server's messages by the parsers beside this file; nothing is cast from a reply.
 */

/** Ids from the community server arrive as numbers or as texts. */
export type Identifier = number | string;

export type GroupType = 1 | 2 | 3;

/** Content of a file message: it may also arrive as JSON text of this record. */
export interface FileContent {
  url: string;
  name?: string;
}

/** Content of the user-left, user-removed and user-added notices, possibly as JSON text. */
export interface NoticeContent {
  name?: string;
}

export interface GroupMember {
  id: Identifier;
  isMe: boolean;
  title: string;
  name?: string;
  subtitle?: string;
  initials?: string;
  avatar: string;
  role: string;
  conversationRole?: string;
  deleted_at?: number;
}

/** The content of a group-meta message: the conversation's own description. */
export interface GroupMetaContent {
  type: GroupType;
  title?: string;
  groupTitle?: string;
  image?: string;
  users: GroupMember[];
  createdAt?: number;
  createdBy?: Identifier;
  sender?: Identifier;
  updatedAt?: number;
  closedAt?: number;
  archivedAt?: number;
}

export type MessageContent = string | number | FileContent | NoticeContent | GroupMetaContent;

export interface Message {
  id: Identifier;
  groupId: Identifier;
  type: number;
  content: MessageContent;
  createdAt: number;
  createdBy: Identifier;
  isMe: boolean;
  receiver?: Identifier | null;
  broadcast: boolean;
  system?: boolean;
  sync?: boolean;
}

export interface GroupMetaMessage extends Message {
  type: 30;
  content: GroupMetaContent;
}

export interface LastMessageEntry {
  message?: string;
  timestamp: number;
}

export interface MessageGroup {
  id: Identifier;
  type: GroupType;
  title?: string;
  groupTitle?: string;
  image?: string;
  members: GroupMember[];
  createdAt?: number;
  createdBy?: Identifier;
  /** Empty when the group meta names no sender. */
  sender: Identifier;
  updatedAt: number;
  metaUpdatedAt: number;
  closedAt: number;
  archivedAt: number;
  readAt: number;
  lastMessage?: string;
  /** Per other member; null until that member's thread has a content message. */
  groupLastMessage?: Record<string, LastMessageEntry | null>;
  groupLastRead?: Record<string, number>;
}

export type SyncStatus = 'Ready' | 'InProgress' | 'Error';

/** Conversations by id; keys are the ids as text. */
export type MessageGroupMap = Readonly<Record<string, MessageGroup>>;

/** Messages per conversation id, each a map from message id to message. */
export type ConversationMessages = Readonly<Record<string, Readonly<Record<string, Message>>>>;

export interface MessagesState {
  inbox: MessageGroupMap;
  archivedBox: MessageGroupMap;
  /** Test conversations, each a list holding its group-meta message and its other messages. */
  testMessages: readonly (readonly Message[])[];
  messages: ConversationMessages;
  cursor: number;
  status: SyncStatus;
}

/** One chosen recipient of a conversation that does not exist yet. */
export interface DraftRecipient {
  value: Identifier;
  title: string;
  type?: string;
  subtitle?: string;
  parent?: unknown;
}

export interface ConversationDraft {
  title: string;
  selectedRecipients: readonly DraftRecipient[];
  /** A group type, or 0 when no kind was chosen. */
  type: GroupType | 0;
  sendBoth: boolean;
}
