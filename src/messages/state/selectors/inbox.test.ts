/*
 * Runs the inbox selectors and the lookup by id on small states built from fixture conversations.
 * Each test sets only the times and last message its case depends on; `root` then places the
 * records in a state as inbox or archived ones. The unread rule is checked on bare records first,
 * and the later count relies on it. Memoisation is checked by identity, because a list with equal
 * contents could still be a new one.
 */
import { messageGroup, messagesState } from '@/test/fixtures/messages';
import { OWN_MESSAGE_MARK } from '@/messages/model/MessageTypes';
import type { MessageGroup } from '@/messages/model/messageGroup';

import { isUnreadGroup, selectInboxMessageGroups, selectUnreadMessageGroupCount } from './inbox';
import { selectMessageGroupById } from './messageGroups';

const group = (id: number, fields: Partial<MessageGroup> = {}) => messageGroup({ id, ...fields });

/**
 * Archived records get a positive `archivedAt`, the same mark by which the reducer sorts a
 * conversation into the archive.
 */
const root = (inbox: MessageGroup[], archived: MessageGroup[] = []) => ({
  messages: messagesState([...archived.map((g) => ({ ...g, archivedAt: 1 })), ...inbox]),
});

describe('isUnreadGroup', () => {
  // The own-message check comes before the times: 100 < 300 would be unread, but the leading mark
  // makes it read. The comparison is strict, so 300 against 300 is read, and a record missing
  // either time never counts as unread.
  it.each<[string, Parameters<typeof isUnreadGroup>[0], boolean]>([
    ['created by another member, no message yet', { readAt: 0, updatedAt: 300 }, true],
    ['created by the user', { readAt: 301, updatedAt: 300 }, false],
    [
      "the user's own last message, readAt before updatedAt",
      { readAt: 100, updatedAt: 300, lastMessage: `${OWN_MESSAGE_MARK} hoi` },
      false,
    ],
    ['readAt equal to updatedAt', { readAt: 300, updatedAt: 300, lastMessage: 'hoi' }, false],
    ['a message of another member', { readAt: 100, updatedAt: 300, lastMessage: 'hoi' }, true],
    ['no readAt', { updatedAt: 300 }, false],
    ['no updatedAt', { readAt: 0 }, false],
  ])('%s: %p', (_name, record, unread) => {
    expect(isUnreadGroup(record)).toBe(unread);
  });
});

describe('inbox order and unread count', () => {
  it('orders newest first and breaks ties by id', () => {
    // Conversation 3 leads with 300; 1 and 2 tie at 200, where the higher id goes first, giving 3,
    // 2, 1.
    const groups = selectInboxMessageGroups(
      root([
        group(1, { updatedAt: 200 }),
        group(3, { updatedAt: 300 }),
        group(2, { updatedAt: 200 }),
      ]),
    );
    expect(groups.map((g) => g.id)).toEqual([3, 2, 1]);
  });

  it('returns the same list for the same inbox map', () => {
    const state = root([group(1)]);
    // The spread makes a new root around the same inbox map, so the selector must answer from its
    // cache instead of sorting again.
    expect(selectInboxMessageGroups({ ...state })).toBe(selectInboxMessageGroups(state));
  });

  it('counts unread conversations of the inbox only', () => {
    const unread = { updatedAt: 300, readAt: 100, lastMessage: 'hoi' };
    const state = root([group(1, unread), group(2, unread), group(3)], [group(4, unread)]);
    expect(selectUnreadMessageGroupCount(state)).toBe(2);
  });

  it('gives an empty list and no unread for a missing slice or inbox', () => {
    expect(selectInboxMessageGroups({})).toEqual([]);
    expect(selectUnreadMessageGroupCount({ messages: {} })).toBe(0);
  });
});

describe('selectMessageGroupById', () => {
  it('prefers the inbox and falls back to the archive', () => {
    const state = root([group(1, { title: 'inbox' })], [group(1, { title: 'archive' }), group(2)]);
    expect(selectMessageGroupById(state, { conversationId: 1 })?.title).toBe('inbox');
    // Boxes are keyed by the id as text, so '2' finds the record whose id is the number 2.
    expect(selectMessageGroupById(state, { conversationId: '2' })?.id).toBe(2);
    expect(selectMessageGroupById(state, { conversationId: 5 })).toBeUndefined();
  });
});
