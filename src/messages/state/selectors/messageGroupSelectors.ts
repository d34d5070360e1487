import { createSelector } from 'reselect';

import { MessageTypes } from '@/messages/model/MessageTypes';
import type { GroupMetaMessage, Identifier, Message } from '@/messages/model/wire';
import type { MessageGroup, MessageGroupMap } from '@/messages/model/messageGroup';
import { logConversations } from '@/messages/service/communityClient';

import { compareByActivity } from './inbox';
import { messagesField, selectMessageGroupById, type MessagesRoot } from './messageGroups';

/** A conversation the community server keeps for a short while to try the app with. */
export interface TestMessageGroup extends MessageGroup {
  isTest: true;
  /** Its messages but the group meta, in the server's order. */
  messages: readonly Message[];
}

export function selectIsMessagesLoading(state: MessagesRoot): boolean {
  return messagesField(state, 'status') === 'InProgress';
}

function selectArchivedBox(state: MessagesRoot): MessageGroupMap {
  return messagesField(state, 'archivedBox');
}

/** The archived conversations in the inbox's order. */
export const selectArchivedMessageGroups = createSelector([selectArchivedBox], (box) =>
  Object.values(box).sort(compareByActivity),
);

export const selectHasArchivedMessageGroups = createSelector(
  [selectArchivedMessageGroups],
  (groups) => groups.length > 0,
);

export function selectTestMessages(state: MessagesRoot): readonly (readonly Message[])[] {
  return messagesField(state, 'testMessages');
}

function isGroupMeta(message: Message): message is GroupMetaMessage {
  return message.type === MessageTypes.MESSAGE_TYPE_GROUP_META;
}

/**
 * The conversation a test list describes, or nothing for a list without its group meta. The last
 * message is given by its summary, as a stored conversation's is: a file or the meta itself would
 * otherwise reach the row as a record.
 */
export function toTestMessageGroup(list: readonly Message[]): TestMessageGroup | undefined {
  const meta = list.find(isGroupMeta);
  if (meta === undefined) {
    logConversations('skipped a test conversation without its group meta');
    return undefined;
  }
  const { content } = meta;
  const messages = list.filter((message) => !isGroupMeta(message));
  const last = list[list.length - 1];
  const updatedAt = content.updatedAt ?? meta.createdAt;
  return {
    id: meta.groupId,
    type: content.type,
    title: content.title,
    groupTitle: content.groupTitle,
    image: content.image,
    members: content.users,
    createdAt: meta.createdAt,
    createdBy: meta.createdBy,
    sender: content.sender ?? '',
    updatedAt,
    metaUpdatedAt: updatedAt,
    readAt: 0,
    lastMessage:
      last === undefined || isGroupMeta(last) ? undefined : MessageTypes.messageSummary(last),
    archivedAt: 0,
    closedAt: 0,
    messages,
    isTest: true,
  };
}

/** Newest first; a stable sort keeps the server's order for equal times. */
export const selectTestMessageGroups = createSelector([selectTestMessages], (lists) =>
  lists
    .map(toTestMessageGroup)
    .filter((group): group is TestMessageGroup => group !== undefined)
    .sort((a, b) => b.updatedAt - a.updatedAt),
);

export interface MessageGroupLookup {
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
}

function isGiven(id: Identifier | null | undefined): id is Identifier {
  return id !== undefined && id !== null && id !== '';
}

export function makeSelectTestMessageGroup() {
  return createSelector(
    [
      selectTestMessageGroups,
      (_state: MessagesRoot, props: MessageGroupLookup) => props.testMessageGroupId,
    ],
    (groups, id) =>
      isGiven(id) ? groups.find((group) => String(group.id) === String(id)) : undefined,
  );
}

/** A test conversation when its id is given, else a stored one, from the inbox first. */
export function makeSelectMessageGroup() {
  const selectTestMessageGroup = makeSelectTestMessageGroup();
  return (state: MessagesRoot, props: MessageGroupLookup): MessageGroup | undefined => {
    if (isGiven(props.testMessageGroupId)) return selectTestMessageGroup(state, props);
    if (!isGiven(props.conversationId)) return undefined;
    return selectMessageGroupById(state, { conversationId: props.conversationId });
  };
}

export function isTestMessageGroup(group: MessageGroup): group is TestMessageGroup {
  return (group as Partial<TestMessageGroup>).isTest === true;
}
