import type { Identifier, Message } from '@/messages/model/wire';
import type { MessageGroup } from '@/messages/model/messageGroup';

import { initialState, type MessagesState } from '../messagesSlice';

/**
 * The part of the store's state that messaging reads. A state may lack the slice or some of its
 * fields, as a screen's own small store does; what it lacks reads as empty.
 */
export interface MessagesRoot {
  readonly messages?: Partial<MessagesState>;
}

/** A field of the `messages` slice, or its initial value where the state lacks it. */
export function messagesField<Field extends keyof MessagesState>(
  state: MessagesRoot,
  field: Field,
): MessagesState[Field] {
  return state.messages?.[field] ?? initialState[field];
}

export interface ConversationProps {
  conversationId: Identifier;
}

export function selectInboxMessageGroup(
  state: MessagesRoot,
  { conversationId }: ConversationProps,
): MessageGroup | undefined {
  return messagesField(state, 'inbox')[String(conversationId)];
}

export function selectArchivedMessageGroup(
  state: MessagesRoot,
  { conversationId }: ConversationProps,
): MessageGroup | undefined {
  return messagesField(state, 'archivedBox')[String(conversationId)];
}

/** A conversation by id, from the inbox first and then from the archive. */
export function selectMessageGroupById(
  state: MessagesRoot,
  props: ConversationProps,
): MessageGroup | undefined {
  return selectInboxMessageGroup(state, props) ?? selectArchivedMessageGroup(state, props);
}

export function selectStoredConversationMessages(
  state: MessagesRoot,
  conversationId: Identifier,
): Readonly<Record<string, Message>> | undefined {
  return messagesField(state, 'messages')[String(conversationId)];
}
