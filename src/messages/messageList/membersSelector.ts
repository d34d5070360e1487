/*
 * Looks up a conversation's group in the store and turns its member list into a record by id,
 * rebuilt only when the group found is another object.
 */
import { createSelector } from 'reselect';

import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { selectMessageGroupById, type MessagesRoot } from '../state/selectors/messageGroups';

export type MembersById = Readonly<Record<string, GroupMember>>;

/**
 * One shared object, so that a missing group gives the same reference each time.
 */
const NO_MEMBERS: MembersById = {};

function membersById(group: MessageGroup | undefined): MembersById {
  if (!group || !Array.isArray(group.members)) return NO_MEMBERS;
  // Ids become strings, so 4 and "4" share a key; of two members with one key, the last stays.
  return Object.fromEntries(group.members.map((member) => [String(member.id), member]));
}

/** The members of a stored conversation by id; none for a test conversation or none stored. */
export const selectConversationMembersById = createSelector(
  [
    (state: MessagesRoot, props: { conversationId?: Identifier | null }) =>
      props.conversationId === undefined || props.conversationId === null
        ? undefined
        : selectMessageGroupById(state, { conversationId: props.conversationId }),
  ],
  membersById,
);
