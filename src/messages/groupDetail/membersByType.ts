/*
 * Sorts a group's flat member list into titled sections by role, and tells whether the signed-in
 * user is an owner. A table gives each role a position in the list of titles, so the two constants
 * rely on each other's order. The grouping can be called directly or through a memoized selector
 * that first finds the group in the state.
 */
import { createSelector } from 'reselect';

import { translate } from '@/core/localization';

import type { GroupMember } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import {
  selectMessageGroupById,
  type ConversationProps,
  type MessagesRoot,
} from '../state/selectors/messageGroups';

export interface MemberSection {
  title: string;
  data: GroupMember[];
}

/**
 * Staff roles share position 0. A role that is not listed, such as guest, has no position, and its
 * member is left out of the sections.
 */
const SECTION_OF_ROLE: Readonly<Record<string, number>> = {
  teacher: 0,
  admin: 0,
  parent: 1,
  student: 2,
};
const SECTION_TITLES = [
  'common.teacher.other',
  'common.parent.other',
  'common.student.other',
] as const;

/** The group's current members by role: staff, parents, students; empty sections left out. */
export function membersByType(group: MessageGroup | undefined): MemberSection[] {
  if (group === undefined) return [];
  const sections: MemberSection[] = SECTION_TITLES.map((key) => ({
    title: translate(key),
    data: [],
  }));
  for (const member of group.members) {
    // A missing or zero deleted_at counts as a current member; 1700000000 does not.
    if ((member.deleted_at ?? 0) > 0) continue;
    const index = SECTION_OF_ROLE[member.role];
    if (index !== undefined) sections[index]?.data.push(member);
  }
  return sections.filter((section) => section.data.length > 0);
}

/**
 * Groups again only when the selected group is another object, so the list gets the same sections
 * array in between.
 */
export const selectMessageGroupMembersByType = createSelector(
  [(state: MessagesRoot, props: ConversationProps) => selectMessageGroupById(state, props)],
  membersByType,
);

/** Whether the signed-in user owns the group: only the owner changes it. */
export function isGroupOwner(group: MessageGroup | undefined): boolean {
  // Both conditions must hold for the same member: an owner who is not the user does not count.
  // Without a group the answer is false.
  return (
    group?.members.some((member) => member.isMe && member.conversationRole === 'owner') ?? false
  );
}
