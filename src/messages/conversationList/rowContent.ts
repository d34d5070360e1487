/*
 * Works out what a conversation row shows and where pressing it leads, as plain data with
 * translated texts and no rendering. rowContent takes a group with the row's settings and hands
 * the same input to helpers for the name and avatar, the description, the swipe button and the
 * screen to open. Whether the group is a test group is decided once and passed to the last two.
 * Three things steer most choices: the group's type, whether it has more than two members, and
 * whether a receiver narrows the row to one person's thread.
 */
import { Screens, type PushOptions } from '@/components/screen';
import { localeDate, translate } from '@/core/localization';

import { GROUP_TYPES } from '../model/typeNumbers';
import { MessageTypes } from '../model/MessageTypes';
import { getOtherParty } from '../model/otherParty';
import type { GroupMember } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { isTestMessageGroup } from '../state/selectors/messageGroupSelectors';

/** Group conversations started before this moment (Unix seconds) had no title of their own. */
export const GROUP_TITLE_CUT_OFF = 1571036400;

export interface RowContentInput {
  group: MessageGroup;
  receiver?: GroupMember | null;
  /** Overrides the conversation's last message (a thread of the group inbox). */
  lastMessage?: string | null;
  canArchive: boolean;
  showUser: boolean;
  groupHeader: boolean;
}

export interface RowAvatar {
  /** A person's initials or name, or a group's head count. */
  initials: string | number;
  picture?: string;
}

export type KindIcon = 'multicast' | 'announcement' | null;

export type SwipeKind = 'archive' | 'unarchive' | null;

export interface RowContent {
  name: string;
  avatar: RowAvatar;
  kindIcon: KindIcon;
  /** The subject on its own line; nothing when the row shows none. */
  subject?: string;
  description: string;
  date: string;
  swipe: SwipeKind;
  isTest: boolean;
  opens: PushOptions;
}

const isActive = (member: GroupMember) => !member.deleted_at;

function personAvatar(person: { title?: string; initials?: string; avatar?: string }): RowAvatar {
  // An empty string counts as missing here, so blank initials fall back to the title and a blank
  // avatar gives no picture.
  return { initials: person.initials || person.title || '', picture: person.avatar || undefined };
}

function nameAndAvatar({ group, receiver }: RowContentInput): { name: string; avatar: RowAvatar } {
  // The order of the cases matters: a multicast keeps its own title even with a receiver, and a
  // receiver wins over the member count. A multicast counts the members not deleted; another group
  // counts everyone but one, so 5 members show 4.
  const count = group.members.length;
  if (group.type === MessageTypes.GROUP_TYPE_MULTICAST) {
    return {
      name: group.title ?? '',
      avatar: {
        initials: group.members.filter(isActive).length,
        picture: group.image || undefined,
      },
    };
  }
  if (receiver) return { name: receiver.title, avatar: personAvatar(receiver) };
  if (count > 2) return { name: group.groupTitle ?? '', avatar: { initials: count - 1 } };
  const other = getOtherParty(group.members);
  return { name: other.title, avatar: personAvatar(other) };
}

function description(input: RowContentInput): string {
  const { group, receiver, groupHeader } = input;
  if (groupHeader) {
    return translate(
      group.type === MessageTypes.GROUP_TYPE_BROADCAST
        ? 'messages.new.description-broadcast'
        : 'messages.new.notice-conversation-responses',
    );
  }
  // A thread with one receiver never borrows the group's last message, which may belong to another
  // thread; without a message of its own it falls through to the type's name.
  let base = input.lastMessage || (receiver ? undefined : group.lastMessage);
  const isPlainGroup =
    group.type === MessageTypes.GROUP_TYPE_CHAT || group.type === MessageTypes.GROUP_TYPE_BROADCAST;
  // This replaces even a last message that was passed in, since a chat or broadcast with several
  // members has no single thread to quote.
  if (!receiver && isPlainGroup && group.members.length > 2) {
    base = translate('messages.meta.multiple-participants');
  }
  return base || translate(`messages.types.${GROUP_TYPES[group.type] ?? 'conversation'}`);
}

function swipeKind(input: RowContentInput, isTest: boolean): SwipeKind {
  const { group } = input;
  if (isTest || !input.canArchive || input.groupHeader) return null;
  if (group.type === MessageTypes.GROUP_TYPE_MULTICAST) return null;
  // A row that can be swiped offers the opposite of its present state.
  return group.archivedAt ? 'unarchive' : 'archive';
}

function opens(input: RowContentInput, isTest: boolean): PushOptions {
  const { group, receiver, groupHeader } = input;
  const title = group.title;
  if (isTest) {
    return {
      screen: Screens.MessagesConversation,
      title,
      passProps: { isTest: true, testMessageGroupId: group.id },
    };
  }
  const isMulticast = group.type === MessageTypes.GROUP_TYPE_MULTICAST;
  // With 4 members and no receiver, a chat opens the group inbox. The same chat with a receiver,
  // or as a group header, opens the conversation itself.
  if (group.members.length > 2 && !isMulticast && !groupHeader && !receiver) {
    return { screen: Screens.MessagesGroupInbox, title, passProps: { conversationId: group.id } };
  }
  return {
    screen: Screens.MessagesConversation,
    title,
    passProps: {
      conversationId: group.id,
      draft: null,
      isTest: false,
      autoFocus: false,
      conversationReceiver: receiver ?? null,
    },
  };
}

/** What a conversation row shows and does, from the conversation and the row's place. */
export function rowContent(input: RowContentInput): RowContent {
  const { group, receiver, groupHeader, showUser } = input;
  const isTest = isTestMessageGroup(group);
  let { name, avatar } = nameAndAvatar(input);
  // A group without a creation time counts as titled, and so does one started exactly at the
  // cut-off.
  const startedUntitled = group.createdAt !== undefined && group.createdAt < GROUP_TITLE_CUT_OFF;
  if (startedUntitled && group.members.length > 2 && !receiver) {
    name = translate('messages.meta.multiple-participants');
  }
  // Without showUser the title already stands in the name's place, and a multicast's name is its
  // title, so a subject line would repeat it.
  const showsSubject = showUser && !groupHeader && group.type !== MessageTypes.GROUP_TYPE_MULTICAST;
  const kindIcon: KindIcon =
    group.type === MessageTypes.GROUP_TYPE_CHAT
      ? null
      : group.type === MessageTypes.GROUP_TYPE_MULTICAST
        ? 'multicast'
        : 'announcement';
  return {
    name: showUser ? name : (group.title ?? ''),
    avatar,
    kindIcon,
    subject: showsSubject ? (group.title ?? '') : undefined,
    description: description(input),
    date: localeDate.unix(group.updatedAt).format(translate('date-format.short-day-month')),
    swipe: swipeKind(input, isTest),
    isTest,
    opens: opens(input, isTest),
  };
}
