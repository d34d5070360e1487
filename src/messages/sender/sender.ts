import { createSelector } from 'reselect';

import { MessageTypes } from '../model/MessageTypes';
import { getOtherParty, type SchoolPlaceholder } from '../model/otherParty';
import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { makeSelectTestMessageGroup } from '../state/selectors/messageGroupSelectors';
import { selectMessageGroupById, type MessagesRoot } from '../state/selectors/messageGroups';

/** A conversation of three or more: who it reaches, described as a whole. */
export interface GroupSummary {
  /** The number of people the user talks with. */
  readonly initials: number;
  readonly title?: string;
  readonly subtitle: string;
  readonly avatar?: undefined;
  readonly id?: undefined;
  readonly role?: undefined;
}

/** With whom the user talks in a conversation: one person, the school, or the group. */
export type SenderRecord = GroupMember | SchoolPlaceholder | GroupSummary;

type SenderSource = Pick<MessageGroup, 'id' | 'type' | 'members' | 'groupTitle'>;

const ROLE_WORDS: Readonly<Record<string, string>> = {
  parent: 'ouders',
  teacher: 'medewerkers',
  admin: 'medewerkers',
  student: 'leerlingen',
};

// Summaries are kept for the run of the app, so that a group keeps the name it was first shown
// with; the table is emptied when the conversations are reset (sign-out, another account).
const summaries = new Map<string, GroupSummary>();

/** Forgets every group summary made so far. */
export function forgetGroupSummaries(): void {
  summaries.clear();
}

/** The role the other members share, "multi" when they differ, or none when none has one. */
function commonRole(members: readonly GroupMember[]): string | undefined {
  let common: string | undefined;
  for (const member of members) {
    if (member.isMe || !member.role) continue;
    if (common === undefined) common = member.role;
    else if (common !== member.role) return 'multi';
  }
  return common;
}

function summarySubtitle(group: SenderSource): string {
  const chat = group.type === MessageTypes.GROUP_TYPE_CHAT;
  const first = chat ? 'Groepsgesprek' : 'Mededeling';
  const role = commonRole(group.members);
  if (role === 'multi') return first;
  const word = (role !== undefined && ROLE_WORDS[role]) || 'onbekend';
  return [first, chat ? 'met' : 'naar', word].join(' ');
}

/** The other party of a conversation of two, or a summary of a larger group (made once). */
export function getSender(group: SenderSource): SenderRecord {
  const key = String(group.id);
  const known = summaries.get(key);
  if (known) return known;
  const members = Array.isArray(group.members) ? group.members : [];
  if (members.length < 3) return getOtherParty(members);
  const summary: GroupSummary = {
    initials: members.length - 1,
    title: group.groupTitle,
    subtitle: summarySubtitle(group),
    avatar: undefined,
  };
  summaries.set(key, summary);
  return summary;
}

export interface SenderProps {
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  conversationReceiver?: GroupMember | null;
}

function storedGroup(state: MessagesRoot, props: SenderProps): MessageGroup | undefined {
  const id = props.conversationId;
  return id === undefined || id === null
    ? undefined
    : selectMessageGroupById(state, { conversationId: id });
}

/** The receiver of a staff member's thread, else the sender of the stored conversation. */
export const selectConversationSender = createSelector(
  [storedGroup, (_state: MessagesRoot, props: SenderProps) => props.conversationReceiver],
  (group, receiver): SenderRecord | null => receiver ?? (group ? getSender(group) : null),
);

/** One selector per screen or header: the sender of a test conversation or of a stored one. */
export function makeSelectSender() {
  const selectTestMessageGroup = makeSelectTestMessageGroup();
  const selectTestSender = createSelector([selectTestMessageGroup], (group) =>
    group ? getSender(group) : null,
  );
  return (state: MessagesRoot, props: SenderProps): SenderRecord | null => {
    const testId = props.testMessageGroupId;
    if (testId !== undefined && testId !== null && testId !== '') {
      return selectTestSender(state, props);
    }
    return selectConversationSender(state, props);
  };
}

/** Whether a tap on the sender can open a person's profile. */
export function hasPersonId(sender: SenderRecord | null | undefined): sender is GroupMember {
  return sender !== null && sender !== undefined && Number(sender.id) > 0;
}
