import type { ConversationMessages, MessageGroupMap } from '../model/messageGroup';
import type { Message } from '../model/wire';

export type SyncStatus = 'Ready' | 'InProgress' | 'Error';

export interface MessagesState {
  readonly inbox: MessageGroupMap;
  readonly archivedBox: MessageGroupMap;
  /** Test conversations, each a list holding its group-meta message and its other messages. */
  readonly testMessages: readonly (readonly Message[])[];
  readonly messages: ConversationMessages;
  readonly cursor: number;
  readonly status: SyncStatus;
}
