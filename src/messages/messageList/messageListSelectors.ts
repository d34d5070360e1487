/*
 * Turns the messages in the state into the lists that the message screens read. For a stored
 * conversation, three input selectors pick its messages, its group and the receiver;
 * `conversationMessages` filters and sorts them, and `linkMessages` adds the neighbours. A given
 * `testMessageGroupId` takes precedence and follows its own path, which neither filters nor sorts
 * here. The stored path uses selectors shared by all callers, while the `make...` functions build
 * a new test selector per call, so a caller has to keep the returned function for its memo to
 * help.
 */
import { createSelector } from 'reselect';

import { MessageTypes } from '../model/MessageTypes';
import type { GroupMember, Identifier, Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { makeSelectTestMessageGroup } from '../state/selectors/messageGroupSelectors';
import {
  selectMessageGroupById,
  selectStoredConversationMessages,
  type MessagesRoot,
} from '../state/selectors/messageGroups';

/** A message with its neighbours in the newest-first list; an end has an empty record. */
export interface LinkedMessage extends Message {
  previousMessage: LinkedMessage | EmptyMessage;
  nextMessage: LinkedMessage | EmptyMessage;
}

/** The neighbour beyond either end of the list: no fields, so no comparison holds with it. */
export type EmptyMessage = Partial<Record<keyof Message, undefined>>;

export interface MessageListProps {
  conversationId?: Identifier | null;
  conversationReceiver?: Pick<GroupMember, 'id'> | null;
  testMessageGroupId?: Identifier | null;
}

const HIDDEN_TYPES = new Set<number>([
  MessageTypes.MESSAGE_TYPE_ARCHIVE,
  MessageTypes.MESSAGE_TYPE_UNARCHIVE,
  MessageTypes.MESSAGE_TYPE_READ,
]);

/** Ids arrive as numbers or texts; 4 and "4" are one person. */
export function sameId(
  a: Identifier | null | undefined,
  b: Identifier | null | undefined,
): boolean {
  // Two absent ids are not the same person: without the null checks, `String(undefined)` on both
  // sides would make them match.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Zero counts as an id here, which a plain truthiness test would reject.
 */
function isGiven(id: Identifier | null | undefined): id is Identifier {
  return id !== undefined && id !== null && id !== '';
}

function belongsToThread(
  group: MessageGroup,
  receiver: Pick<GroupMember, 'id'> | null | undefined,
): (message: Message) => boolean {
  // With receiver 4, a message by 4 or one addressed to "4" stays, as does any broadcast; a
  // message from 2 to 5 is dropped.
  if (receiver && isGiven(receiver.id)) {
    return (message) =>
      message.broadcast ||
      sameId(message.createdBy, receiver.id) ||
      sameId(message.receiver, receiver.id);
  }
  // Without a receiver, a chat of three members shows broadcasts only, since the rest belongs to
  // separate threads; with two members everything is shown.
  const isGroup =
    (group.type === MessageTypes.GROUP_TYPE_CHAT ||
      group.type === MessageTypes.GROUP_TYPE_BROADCAST) &&
    group.members.length > 2;
  return isGroup ? (message) => message.broadcast : () => true;
}

/** The shown messages of a stored conversation (or of one recipient's thread), newest first. */
export function conversationMessages(
  stored: Readonly<Record<string, Message>> | undefined,
  group: MessageGroup | undefined,
  receiver: Pick<GroupMember, 'id'> | null | undefined,
): Message[] | null {
  // Null means the conversation cannot be read yet, unlike an empty array, which means that no
  // message passed the filter.
  if (!stored || !group || !Array.isArray(group.members)) return null;
  const keep = belongsToThread(group, receiver);
  return Object.values(stored)
    .filter((message) => !HIDDEN_TYPES.has(message.type) && keep(message))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * Shared by the ends of all linked lists, hence frozen: a field written to it would show up in
 * every one of them.
 */
const EMPTY: EmptyMessage = Object.freeze({});

/** Each message with its older (`previousMessage`) and newer (`nextMessage`) neighbour. */
export function linkMessages(messages: readonly Message[]): LinkedMessage[] {
  // The links are set on copies, so the messages in the state stay untouched, and all copies must
  // exist before the first link is made.
  const linked = messages.map((message) => ({ ...message }) as LinkedMessage);
  linked.forEach((message, index) => {
    // For times 30, 20, 10 the message at index 1 gets 10 as previous and 30 as next; index 0 has
    // no newer one, so `linked[-1]` falls back to `EMPTY`.
    message.previousMessage = linked[index + 1] ?? EMPTY;
    message.nextMessage = linked[index - 1] ?? EMPTY;
  });
  return linked;
}

const selectStored = (state: MessagesRoot, props: MessageListProps) =>
  isGiven(props.conversationId)
    ? selectStoredConversationMessages(state, props.conversationId)
    : undefined;
const selectGroup = (state: MessagesRoot, props: MessageListProps) =>
  isGiven(props.conversationId)
    ? selectMessageGroupById(state, { conversationId: props.conversationId })
    : undefined;
const selectReceiver = (_state: MessagesRoot, props: MessageListProps) =>
  props.conversationReceiver;

export const selectConversationMessages = createSelector(
  [selectStored, selectGroup, selectReceiver],
  conversationMessages,
);

/**
 * One constant list keeps the reference equal between calls, so an empty result does not look like
 * a change.
 */
const NO_MESSAGES: readonly LinkedMessage[] = [];

export const selectLinkedConversationMessages = createSelector(
  [selectConversationMessages],
  (messages): readonly LinkedMessage[] =>
    messages === null ? NO_MESSAGES : linkMessages(messages),
);

export function makeTestGroupMessagesSelector() {
  const selectTestGroup = makeSelectTestMessageGroup();
  return createSelector(
    [(state: MessagesRoot, props: MessageListProps) => selectTestGroup(state, props)],
    (group) => group?.messages,
  );
}

export function makeLinkedTestMessagesSelector() {
  return createSelector([makeTestGroupMessagesSelector()], (messages): readonly LinkedMessage[] =>
    messages && messages.length > 0 ? linkMessages(messages) : NO_MESSAGES,
  );
}

/** One list's messages: a test conversation's own, else the stored conversation's. */
export function makeMessageListSelector() {
  const selectTest = makeLinkedTestMessagesSelector();
  return (state: MessagesRoot, props: MessageListProps): readonly LinkedMessage[] =>
    isGiven(props.testMessageGroupId)
      ? selectTest(state, props)
      : selectLinkedConversationMessages(state, props);
}

/** One conversation screen's messages, unlinked; null for a draft. */
export function makeConversationMessagesSelector() {
  const selectTest = makeTestGroupMessagesSelector();
  return (state: MessagesRoot, props: MessageListProps): readonly Message[] | null | undefined => {
    if (isGiven(props.testMessageGroupId)) return selectTest(state, props);
    if (isGiven(props.conversationId)) return selectConversationMessages(state, props);
    return null;
  };
}
