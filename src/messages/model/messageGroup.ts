import type { GroupMember, GroupType, Identifier, Message } from './wire';

/** The last content message of one member's thread inside a group conversation. */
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

/** Conversations by id; keys are the ids as text. */
export type MessageGroupMap = Readonly<Record<string, MessageGroup>>;

/** Messages per conversation id, each a map from message id to message. */
export type ConversationMessages = Readonly<Record<string, Readonly<Record<string, Message>>>>;
