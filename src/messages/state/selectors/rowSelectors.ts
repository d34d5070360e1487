import type { GroupMember, Identifier } from '@/messages/model/wire';
import type { MessageGroup } from '@/messages/model/messageGroup';

import { isUnreadGroup } from './inbox';
import { selectMessageGroupById, type MessagesRoot } from './messageGroups';

/** One other member's thread inside a group conversation, as the group inbox lists it. */
export interface GroupChat extends GroupMember {
  lastMessage?: string;
  updatedAt?: number;
  lastRead?: number;
}

export interface RowReadProps {
  conversationId?: Identifier | null;
  conversationReceiver?: GroupChat | null;
  lastRead?: number | null;
  updatedAt?: number | null;
  lastMessage?: string | null;
}

function given<T extends number | string>(
  own: T | null | undefined,
  receivers: T | null | undefined,
): T | undefined {
  if (own !== undefined && own !== null && own !== 0 && own !== '') return own;
  if (receivers !== undefined && receivers !== null && receivers !== 0 && receivers !== '') {
    return receivers;
  }
  return undefined;
}

/**
 * Whether a row is unread: its own read time, update time and last message (a receiver's thread
 * has them), each falling back to the conversation's. The fallback comes before the check that
 * anything is set at all, so that a plain row, which sets none of the three, follows its
 * conversation instead of always reading as read.
 */
export function selectIsMessageGroupUnread(state: MessagesRoot, props: RowReadProps): boolean {
  const receiver = props.conversationReceiver ?? undefined;
  const group =
    props.conversationId === undefined || props.conversationId === null
      ? undefined
      : selectMessageGroupById(state, { conversationId: props.conversationId });
  const readAt = given(props.lastRead, receiver?.lastRead) ?? group?.readAt;
  const updatedAt = given(props.updatedAt, receiver?.updatedAt) ?? group?.updatedAt;
  const lastMessage = given(props.lastMessage, receiver?.lastMessage) ?? group?.lastMessage;
  if (readAt === undefined && updatedAt === undefined && lastMessage === undefined) return false;
  return isUnreadGroup({ readAt, updatedAt, lastMessage });
}

function chatsOf(group: MessageGroup): GroupChat[] {
  const lastMessages = group.groupLastMessage ?? {};
  const lastReads = group.groupLastRead ?? {};
  const chats = group.members
    .filter((member) => !member.isMe)
    .map((member): GroupChat => {
      const entry = lastMessages[String(member.id)];
      const lastRead = lastReads[String(member.id)];
      return {
        ...member,
        ...(entry && { lastMessage: entry.message, updatedAt: entry.timestamp }),
        ...(lastRead ? { lastRead } : {}),
      };
    });
  return chats.sort(newestChatFirst);
}

/** Members without an exchange yet come last, in member order (the sort is stable). */
function newestChatFirst(a: GroupChat, b: GroupChat): number {
  if (a.updatedAt === undefined || b.updatedAt === undefined) {
    return Number(a.updatedAt === undefined) - Number(b.updatedAt === undefined);
  }
  return b.updatedAt - a.updatedAt;
}

const NO_CHATS: readonly GroupChat[] = [];

const chatsByGroup = new WeakMap<MessageGroup, readonly GroupChat[]>();

/**
 * The threads of a group conversation, newest first; nothing when it is not stored. Kept per
 * conversation record, so an unchanged conversation gives the same list to every screen.
 */
export function selectGroupChats(
  state: MessagesRoot,
  props: { conversationId: Identifier },
): readonly GroupChat[] | undefined {
  const group = selectMessageGroupById(state, props);
  if (group === undefined) return undefined;
  const known = chatsByGroup.get(group);
  if (known) return known;
  const chats = group.members.length > 0 ? chatsOf(group) : NO_CHATS;
  chatsByGroup.set(group, chats);
  return chats;
}
