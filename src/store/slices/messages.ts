import { types, type Action } from '../actions/types';

export type ConversationId = number | string;
export type MessageId = number | string;

/**
 * The fields of a conversation and a message that the store itself relies on; the messaging
 * model describes the rest.
 */
export interface StoredMessageGroup {
  readonly id: ConversationId;
  /** Unix seconds; 0 while the conversation is not archived. */
  readonly archivedAt: number;
}

export interface StoredMessage {
  readonly id: MessageId;
  readonly groupId: ConversationId;
}

export type SyncStatus = 'Ready' | 'InProgress' | 'Error';

export interface MessagesState {
  readonly inbox: Readonly<Record<string, StoredMessageGroup>>;
  readonly archivedBox: Readonly<Record<string, StoredMessageGroup>>;
  readonly testMessages: readonly (readonly StoredMessage[])[];
  readonly messages: Readonly<Record<string, Readonly<Record<string, StoredMessage>>>>;
  readonly cursor: number;
  readonly status: SyncStatus;
}

export interface MessagesUpdate {
  readonly groups: readonly StoredMessageGroup[];
  readonly messages: readonly StoredMessage[];
}

export const initialState: MessagesState = {
  inbox: {},
  archivedBox: {},
  testMessages: [],
  messages: {},
  cursor: 0,
  status: 'Ready',
};

function listOf<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function updateData(state: MessagesState, payload: unknown): MessagesState {
  const update = (payload ?? {}) as Partial<MessagesUpdate>;
  const groups = listOf<StoredMessageGroup>(update.groups);
  const messages = listOf<StoredMessage>(update.messages);
  if (groups.length === 0 && messages.length === 0) return state;

  // A map is copied only when the update changes it, and then once.
  let inbox: Record<string, StoredMessageGroup> | null = null;
  let archivedBox: Record<string, StoredMessageGroup> | null = null;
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
  let byConversation: Record<string, Readonly<Record<string, StoredMessage>>> | null = null;
  // Each conversation's map is copied once per update, however many of its messages arrive.
  const copied = new Map<string, Record<string, StoredMessage>>();
  // A page brings a conversation's messages one after another: its map is looked up once.
  let conversation: Record<string, StoredMessage> | undefined;
  let conversationId: ConversationId | undefined;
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
      return { ...state, status: action.payload as SyncStatus };
    case types.MESSAGES_SET_SYNC_CURSOR:
      return { ...state, cursor: action.payload as number };
    // Sign-out also resets through MESSAGES_RESET; resetting here as well keeps one account's
    // conversations from outliving it should that step not run.
    case types.MESSAGES_RESET:
    case types.AUTHENTICATION_SIGN_OUT:
      return { ...initialState, inbox: {}, archivedBox: {}, testMessages: [], messages: {} };
    case types.TEST_MESSAGES_SET: {
      const next = listOf<readonly StoredMessage[]>(action.payload);
      if (state.testMessages.length === 0 && next.length === 0) return state;
      return { ...state, testMessages: next };
    }
    default:
      return state;
  }
}
