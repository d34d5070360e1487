import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';

import type { IndexResult } from '../indexing/BatchIndex';
import type { ConversationMessages, MessageGroup, MessageGroupMap } from '../model/messageGroup';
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

declare module '@/store/state' {
  interface SliceStates {
    /** Persisted on its own, in the `messages.v2` entry. */
    readonly messages: MessagesState & PersistPartial;
  }
}

export const initialState: MessagesState = {
  inbox: {},
  archivedBox: {},
  testMessages: [],
  messages: {},
  cursor: 0,
  status: 'Ready',
};

/** A list the action should carry; anything else counts as an empty one. */
function listOf<T>(value: readonly T[] | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function updateData(state: MessagesState, update: Partial<IndexResult> | undefined): MessagesState {
  const groups = listOf(update?.groups);
  const messages = listOf(update?.messages);
  if (groups.length === 0 && messages.length === 0) return state;

  // A map is copied only when the update changes it, and then once.
  let inbox: Record<string, MessageGroup> | null = null;
  let archivedBox: Record<string, MessageGroup> | null = null;
  for (const group of groups) {
    const key = String(group.id);
    if (group.archivedAt > 0) {
      if (Object.hasOwn(inbox ?? state.inbox, key)) delete (inbox ??= { ...state.inbox })[key];
      (archivedBox ??= { ...state.archivedBox })[key] = group;
    } else {
      if (Object.hasOwn(archivedBox ?? state.archivedBox, key)) {
        delete (archivedBox ??= { ...state.archivedBox })[key];
      }
      (inbox ??= { ...state.inbox })[key] = group;
    }
  }
  let byConversation: Record<string, Readonly<Record<string, Message>>> | null = null;
  // Each conversation's map is copied once per update, however many of its messages arrive.
  const copied = new Map<string, Record<string, Message>>();
  // A page brings a conversation's messages one after another: its map is looked up once.
  let conversation: Record<string, Message> | undefined;
  let conversationId: Message['groupId'] | undefined;
  for (const message of messages) {
    if (conversation === undefined || message.groupId !== conversationId) {
      const key = String(message.groupId);
      conversation = copied.get(key);
      if (conversation === undefined) {
        byConversation ??= { ...state.messages };
        conversation = { ...byConversation[key] };
        copied.set(key, conversation);
        byConversation[key] = conversation;
      }
      conversationId = message.groupId;
    }
    // A numeric id names the same entry as its text, without making the text.
    conversation[message.id] = message;
  }
  return {
    ...state,
    inbox: inbox ?? state.inbox,
    archivedBox: archivedBox ?? state.archivedBox,
    messages: byConversation ?? state.messages,
  };
}

export function messagesReducer(
  state: MessagesState = initialState,
  action: Action,
): MessagesState {
  switch (action.type) {
    case types.MESSAGES_UPDATE_DATA:
      return updateData(state, action.payload);
    case types.MESSAGES_SET_SYNC_STATUS:
      return { ...state, status: action.payload };
    case types.MESSAGES_SET_SYNC_CURSOR:
      return { ...state, cursor: action.payload };
    // Sign-out also resets through MESSAGES_RESET; resetting here as well keeps one account's
    // conversations from outliving it should that step not run.
    case types.MESSAGES_RESET:
    case types.AUTHENTICATION_SIGN_OUT:
      return { ...initialState, inbox: {}, archivedBox: {}, testMessages: [], messages: {} };
    case types.TEST_MESSAGES_SET: {
      const next = listOf(action.payload);
      if (state.testMessages.length === 0 && next.length === 0) return state;
      return { ...state, testMessages: next };
    }
    default:
      return state;
  }
}
