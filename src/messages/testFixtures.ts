import type { Message, MessageGroup, MessagesState } from './model/records';

/** A stored conversation of two members, read up to its last activity at 100. */
export function messageGroup(fields: Partial<MessageGroup> = {}): MessageGroup {
  return {
    id: 10,
    type: 1,
    members: [],
    sender: '',
    createdAt: 50,
    updatedAt: 100,
    metaUpdatedAt: 100,
    closedAt: 0,
    archivedAt: 0,
    readAt: 100,
    ...fields,
  };
}

/** A `messages` slice holding the conversations (by their archive state) and messages given. */
export function messagesState(
  groups: readonly MessageGroup[] = [],
  stored: readonly Message[] = [],
): MessagesState {
  const inbox: Record<string, MessageGroup> = {};
  const archivedBox: Record<string, MessageGroup> = {};
  for (const g of groups) (g.archivedAt > 0 ? archivedBox : inbox)[String(g.id)] = g;
  const messages: Record<string, Record<string, Message>> = {};
  for (const m of stored) (messages[String(m.groupId)] ??= {})[String(m.id)] = m;
  return { inbox, archivedBox, messages, testMessages: [], cursor: 0, status: 'Ready' };
}
