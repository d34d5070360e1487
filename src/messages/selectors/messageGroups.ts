import type { Identifier, Message, MessageGroup, MessagesState } from '../model/records';

/** The part of the store's state that messaging reads. */
export interface MessagesRoot {
  readonly messages?: Partial<MessagesState>;
}

export interface ConversationProps {
  conversationId: Identifier;
}

export function selectInboxMessageGroup(
  state: MessagesRoot,
  { conversationId }: ConversationProps,
): MessageGroup | undefined {
  return state.messages?.inbox?.[String(conversationId)];
}

export function selectArchivedMessageGroup(
  state: MessagesRoot,
  { conversationId }: ConversationProps,
): MessageGroup | undefined {
  return state.messages?.archivedBox?.[String(conversationId)];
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
  return state.messages?.messages?.[String(conversationId)];
}
