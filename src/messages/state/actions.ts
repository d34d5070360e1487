/*
 * Builds the plain action objects through which messaging asks for work or changes its state.
 * Nothing is sent or stored here: a builder puts its arguments under `payload` or `meta` beside a
 * type from the shared table, and whatever handles that type does the rest. The subject of an
 * action travels as `payload`, and what is needed to place or steer it as `meta`.
 */
import { types } from '@/store/actions/types';

import type { IndexResult } from '../indexing/BatchIndex';
import type { Identifier, Message, MessageContent } from '../model/wire';
import type { SyncStatus } from './messagesSlice';

/**
 * Merges this module into the shared `ActionCreators` type under `messages`. As the type is taken
 * from the module itself, a new export shows up there without a second declaration.
 */
declare module '@/store/actions/action' {
  interface ActionCreators {
    readonly messages: typeof import('./actions');
  }
}

/**
 * Both flags may be left out, and `syncMessages` fills them in: `{ throttle: true }` becomes `{
 * throttle: true, forceSync: false }`, and null gives two times false.
 */
export interface SyncOptions {
  throttle?: boolean;
  forceSync?: boolean;
}

/** Asks the sync worker for a run; both flags are always there, on or off. */
export const syncMessages = (options?: SyncOptions | null) => ({
  type: types.MESSAGES_SYNC,
  meta: { throttle: Boolean(options?.throttle), forceSync: Boolean(options?.forceSync) },
});

/** The messages of a send or creation reply, for the index. */
export const indexSentMessages = (messages: unknown) => ({
  type: types.MESSAGES_INDEX_SENT,
  payload: messages,
});

export const messagesUpdateData = (payload: IndexResult) => ({
  type: types.MESSAGES_UPDATE_DATA,
  payload,
});

export const syncTestMessages = () => ({ type: types.TEST_MESSAGES_SYNC });

export const setTestMessages = (conversations: readonly (readonly Message[])[]) => ({
  type: types.TEST_MESSAGES_SET,
  payload: conversations,
});

/**
 * The status also steers the entry's storage: while it is `InProgress` changed fields are held
 * back for up to a second, and any other value lets them be written at once.
 */
export const messagesSetSyncStatus = (status: SyncStatus) => ({
  type: types.MESSAGES_SET_SYNC_STATUS,
  payload: status,
});

/**
 * The cursor is one of the stored fields, so a new value leads to a write of the entry, while
 * setting the value it already has does not.
 */
export const messagesSetSyncCursor = (cursor: number) => ({
  type: types.MESSAGES_SET_SYNC_CURSOR,
  payload: cursor,
});

export const archiveConversation = (id: Identifier) => ({
  type: types.CONVERSATION_ARCHIVE,
  payload: id,
});

export const unarchiveConversation = (id: Identifier) => ({
  type: types.CONVERSATION_UNARCHIVE,
  payload: id,
});

/**
 * `receiver` may be absent or null; `sendMessage` passes on what it got, so its meta has the key
 * with undefined when the argument is left out.
 */
export interface SendMeta {
  conversationId: Identifier;
  type: number;
  receiver?: Identifier | null;
}

export const sendMessage = (
  content: MessageContent,
  conversationId: Identifier,
  type: number,
  receiver?: Identifier | null,
) => ({
  type: types.MESSAGES_SEND,
  payload: content,
  meta: { conversationId, type, receiver } satisfies SendMeta,
});

export interface NewConversation {
  recipients: readonly Identifier[];
  title: string;
  type: number;
  sendBoth: boolean;
}

export interface FirstMessage {
  type: number;
  content: MessageContent;
}

/**
 * `recipientString` is carried as the caller gave it; it is not derived here from
 * `conversation.recipients`.
 */
export interface ConversationCreation {
  conversation: NewConversation;
  message: FirstMessage;
  recipientString: string;
}

export const createConversation = (
  conversation: NewConversation,
  message: FirstMessage,
  recipientString: string,
) => ({
  type: types.CONVERSATION_CREATE,
  payload: { conversation, message, recipientString } satisfies ConversationCreation,
});

/**
 * The payload is a single user id here but a list in `addParticipants`; in both the conversation
 * is named in `meta`.
 */
export const removeParticipant = (userId: Identifier, messageGroupId: Identifier) => ({
  type: types.CONVERSATION_PARTICIPANT_REMOVE,
  payload: userId,
  meta: { messageGroupId },
});

export const addParticipants = (userIds: readonly Identifier[], messageGroupId: Identifier) => ({
  type: types.CONVERSATION_PARTICIPANT_ADD,
  payload: userIds,
  meta: { messageGroupId },
});
