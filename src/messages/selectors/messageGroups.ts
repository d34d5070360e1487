import type { Identifier, Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import type { MessagesState } from '../state/slice';

/** The part of the store's state that messaging reads. */
export interface MessagesRoot {
  readonly messages?: object;
}

/**
 * The `messages` slice with the records the index put there: the store declares only the fields
 * its reducer relies on, and nothing but the index writes conversations and messages.
 */
export function messagesSlice(state: MessagesRoot): Partial<MessagesState> {
  return (state.messages ?? {}) as Partial<MessagesState>;
}

export interface ConversationProps {
  conversationId: Identifier;
}

export function selectInboxMessageGroup(
  state: MessagesRoot,
  { conversationId }: ConversationProps,
): MessageGroup | undefined {
  return messagesSlice(state).inbox?.[String(conversationId)];
}

export function selectArchivedMessageGroup(
  state: MessagesRoot,
  { conversationId }: ConversationProps,
): MessageGroup | undefined {
  return messagesSlice(state).archivedBox?.[String(conversationId)];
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
  return messagesSlice(state).messages?.[String(conversationId)];
}
