import { createSelector } from 'reselect';

import { OWN_MESSAGE_MARK } from '@/messages/model/MessageTypes';
import type { Identifier } from '@/messages/model/wire';
import type { MessageGroup, MessageGroupMap } from '@/messages/model/messageGroup';

import { messagesField, type MessagesRoot } from './messageGroups';

function compareIds(a: Identifier, b: Identifier): number {
  const numberA = Number(a);
  const numberB = Number(b);
  if (Number.isFinite(numberA) && Number.isFinite(numberB) && numberA !== numberB) {
    return numberA - numberB;
  }
  return String(a).localeCompare(String(b));
}

/** Newest activity first; conversations active in the same second by id, the higher first. */
export function compareByActivity(a: MessageGroup, b: MessageGroup): number {
  return b.updatedAt - a.updatedAt || compareIds(b.id, a.id);
}

function selectInbox(state: MessagesRoot): MessageGroupMap {
  return messagesField(state, 'inbox');
}

export const selectInboxMessageGroups = createSelector([selectInbox], (inbox) =>
  Object.values(inbox).sort(compareByActivity),
);

/** A record that can be unread: a conversation, or one receiver's thread inside it. */
export interface ReadableRecord {
  readAt?: number;
  updatedAt?: number;
  lastMessage?: string | null;
}

/** Unread: activity after the read mark, unless the last message is the user's own. */
export function isUnreadGroup(record: ReadableRecord): boolean {
  const { readAt, updatedAt, lastMessage } = record;
  if (lastMessage && lastMessage.startsWith(OWN_MESSAGE_MARK.charAt(0))) return false;
  if (readAt === undefined || updatedAt === undefined) return false;
  return readAt < updatedAt;
}

export const selectUnreadMessageGroupCount = createSelector(
  [selectInboxMessageGroups],
  (groups) => groups.filter(isUnreadGroup).length,
);
