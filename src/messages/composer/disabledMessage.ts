/*
 * Decides whether the user may write in a conversation and, if not, which translated text explains
 * why. The selector gathers the stored group, the user and three facts from the props, then hands
 * them to `reasonFor`, which tests the reasons in a fixed order and returns the first that
 * applies. Ids are compared as strings throughout, so a number and its text form count as the same
 * person.
 */
import { createSelector } from 'reselect';

import { translate } from '@/core/localization';
import { time } from '@/core/time';
import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';

import { MessageTypes } from '../model/MessageTypes';
import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { selectMessageGroupById } from '../state/selectors/messageGroups';
import { getSender } from '../sender/sender';

export interface DisabledMessageProps {
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  conversationReceiver?: GroupMember | null;
  draft?: ConversationDraft | null;
}

/**
 * Only undefined and null count as absent; an id of 0 or an empty string is still given.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/**
 * Without a conversation id there is nothing to look up, so the result is undefined, just as for a
 * group that is not found.
 */
function storedGroup(state: RootState, props: DisabledMessageProps): MessageGroup | undefined {
  return given(props.conversationId)
    ? selectMessageGroupById(state, { conversationId: props.conversationId as Identifier })
    : undefined;
}

/** Own by `sender`; a record without one (absent or left empty) is own by `createdBy`. */
function isOwn(group: MessageGroup, userId: Identifier): boolean {
  const sender = (group as { sender?: Identifier }).sender;
  const owner = sender !== undefined && sender !== '' ? sender : group.createdBy;
  return owner !== undefined && String(owner) === String(userId);
}

/**
 * An unknown id or a member no longer in the list gives an empty name, so the sentence is still
 * built, without a name.
 */
function memberTitle(group: MessageGroup, id: Identifier | undefined): string {
  if (id === undefined) return '';
  const member = group.members.find((each) => String(each.id) === String(id));
  return member?.title ?? '';
}

/**
 * The order of the checks is the rule: a reason higher up hides those below it.
 */
function reasonFor(
  group: MessageGroup | undefined,
  userId: Identifier,
  isTest: boolean,
  hasDraft: boolean,
  receiver: GroupMember | null | undefined,
): string | null {
  if (isTest) return translate('messages.conversation.test-message');
  // Must come before the check for a missing group, since a draft may have no stored group and
  // would otherwise show the loading text for good.
  if (hasDraft) return null;
  if (!group) return translate('messages.conversation.sender.loading');
  const own = isOwn(group, userId);
  const multicast = group.type === MessageTypes.GROUP_TYPE_MULTICAST;
  // An own broadcast is not stopped here but goes on to the archived and closed checks.
  if (group.type === MessageTypes.GROUP_TYPE_BROADCAST && !own) {
    return translate('messages.conversation.reply-disabled.announcement');
  }
  if (group.archivedAt > 0) {
    return translate(
      multicast && !own
        ? 'messages.conversation.reply-disabled.left'
        : 'messages.conversation.reply-disabled.archived',
    );
  }
  // Both sides are in seconds. A closing time equal to now already counts as closed, while one 60
  // seconds ahead leaves the group open; 0 means no closing time.
  if (group.closedAt > 0 && group.closedAt <= time()) {
    if (multicast) {
      return translate('messages.conversation.reply-disabled.archived-group-by', {
        sender: memberTitle(group, group.createdBy),
      });
    }
    // In a thread with one recipient the given receiver is named; otherwise the name comes from
    // the group's own sender.
    const other = receiver ?? getSender(group);
    return translate('messages.conversation.reply-disabled.archived-chat-by', {
      sender: other.title ?? '',
    });
  }
  return null;
}

/** The text that stands in place of the composer's bar, or null when the user may write. */
export const selectDisabledMessage = createSelector(
  [
    storedGroup,
    selectUser,
    (_: RootState, props: DisabledMessageProps) => given(props.testMessageGroupId),
    (_: RootState, props: DisabledMessageProps) => given(props.draft),
    (_: RootState, props: DisabledMessageProps) => props.conversationReceiver,
  ],
  (group, user, isTest, hasDraft, receiver) =>
    reasonFor(group, user.id, isTest, hasDraft, receiver),
);
