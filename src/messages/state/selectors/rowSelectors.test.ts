/*
 * Tests how a row's unread state is put together and how a group conversation is split into one
 * thread per other member. Four stored conversations supply the fallback values for the unread
 * cases, each of which overrides some of them through the row or its receiver. The thread tests
 * use a separate group whose maps leave gaps on purpose. Their last cases check that the list is
 * kept per conversation record and that an unstored conversation gives no list at all.
 */
import { groupMember, messageGroup, messagesState } from '@/test/fixtures/messages';
import type { GroupMember } from '@/messages/model/wire';
import type { MessageGroup } from '@/messages/model/messageGroup';
import { OWN_MESSAGE_MARK } from '@/messages/model/MessageTypes';

import { selectGroupChats, selectIsMessageGroupUnread, type RowReadProps } from './rowSelectors';

const member = (id: number, fields: Partial<GroupMember> = {}) =>
  groupMember(id, `Lid ${id}`, fields);

const unreadGroup = messageGroup({ id: 1, readAt: 100, updatedAt: 200, lastMessage: 'hoi' });
/**
 * Equal times make this one read, so a case on conversation 2 turns unread only through values the
 * row or receiver brings.
 */
const readGroup = messageGroup({ id: 2, readAt: 200, updatedAt: 200, lastMessage: 'hoi' });
/**
 * By its times alone this would be unread (100 < 200); only the mark on the last message keeps it
 * read.
 */
const ownGroup = messageGroup({
  id: 3,
  readAt: 100,
  updatedAt: 200,
  lastMessage: `${OWN_MESSAGE_MARK} hoi`,
});
const archivedUnread = messageGroup({ id: 4, readAt: 0, updatedAt: 50, archivedAt: 60 });

const state = { messages: messagesState([unreadGroup, readGroup, ownGroup, archivedUnread]) };

describe('selectIsMessageGroupUnread', () => {
  // Each value is resolved separately: row, then receiver, then conversation. Conversation 2 with
  // only `updatedAt` 250 borrows the read time 200 and becomes unread. Conversation 3 with only
  // `lastRead` 10 still borrows the marked message and stays read. Where both row and receiver
  // give a read time, the row's 300 beats the receiver's 10, and 300 is past 250.
  it.each<[string, RowReadProps, boolean]>([
    ['a plain row of an unread conversation', { conversationId: 1 }, true],
    ['a plain row of a read conversation', { conversationId: 2 }, false],
    ["a plain row whose last message is the user's own", { conversationId: 3 }, false],
    ['a plain row of an archived unread conversation', { conversationId: 4 }, true],
    ['a row of a conversation not stored', { conversationId: 99 }, false],
    [
      'a thread read after its own last message',
      { conversationId: 1, lastRead: 300, updatedAt: 250 },
      false,
    ],
    [
      'a thread with a later message of its own',
      { conversationId: 2, lastRead: 100, updatedAt: 250, lastMessage: 'vraag' },
      true,
    ],
    [
      'a thread without a read time: the group read time',
      { conversationId: 2, updatedAt: 250 },
      true,
    ],
    [
      'a thread without its own message: the group message',
      { conversationId: 3, lastRead: 10 },
      false,
    ],
    [
      "the receiver's values when the row gives none",
      {
        conversationId: 2,
        conversationReceiver: { ...member(7), lastRead: 10, updatedAt: 250, lastMessage: 'ja' },
      },
      true,
    ],
    [
      "the row's values over the receiver's",
      {
        conversationId: 2,
        lastRead: 300,
        conversationReceiver: { ...member(7), lastRead: 10, updatedAt: 250 },
      },
      false,
    ],
    [
      "a receiver's own message",
      {
        conversationId: 1,
        conversationReceiver: { ...member(7), lastMessage: `${OWN_MESSAGE_MARK} ok` },
      },
      false,
    ],
  ])('%s', (_name, props, unread) => {
    expect(selectIsMessageGroupUnread(state, props)).toBe(unread);
  });
});

describe('selectGroupChats', () => {
  const members = [
    member(1, { isMe: true }),
    member(7),
    member(8, { deleted_at: 900 }),
    member(9),
    member(10),
  ];
  // The user's own entry has the newest time, 999, so it would lead the list if that member were
  // not dropped. Member 10 has a null entry and member 9 none, and both must read as no exchange.
  // The read time 0 of member 8 is treated as absent.
  const group: MessageGroup = messageGroup({
    id: 20,
    members,
    groupLastMessage: {
      '1': { message: 'eigen', timestamp: 999 },
      '7': { message: 'oud', timestamp: 100 },
      '8': { message: 'nieuw', timestamp: 300 },
      '10': null,
    },
    groupLastRead: { '7': 150, '8': 0 },
  });
  const groupState = { messages: messagesState([group]) };

  it('lists the other members, newest first, those without an exchange last in member order', () => {
    const chats = selectGroupChats(groupState, { conversationId: 20 });
    // Member 8 (300) precedes 7 (100), and 9 and 10 follow in member order. Member 8 appears
    // despite `deleted_at`, since only the user's own record is filtered out.
    expect(
      chats?.map((chat) => [chat.id, chat.lastMessage, chat.updatedAt, chat.lastRead]),
    ).toEqual([
      [8, 'nieuw', 300, undefined],
      [7, 'oud', 100, 150],
      [9, undefined, undefined, undefined],
      [10, undefined, undefined, undefined],
    ]);
  });

  it('gives the same list while the conversation is unchanged', () => {
    const first = selectGroupChats(groupState, { conversationId: 20 });
    // The new slice still holds the same conversation object, which is the key of the cache, so
    // the list is found again.
    const later = { messages: { ...groupState.messages, cursor: 5 } };
    expect(selectGroupChats(later, { conversationId: 20 })).toBe(first);
  });

  it('reads a conversation without the maps as having no entries', () => {
    const bare = messageGroup({ id: 21, members: [member(1, { isMe: true }), member(7)] });
    const chats = selectGroupChats({ messages: messagesState([bare]) }, { conversationId: 21 });
    // The thread equals the plain member: without map entries no message or time is added to it.
    expect(chats).toEqual([member(7)]);
  });

  it('gives nothing for a conversation that is not stored', () => {
    // `undefined` tells a conversation that is not stored from a stored one without members, which
    // gives an empty list.
    expect(selectGroupChats({ messages: messagesState() }, { conversationId: 20 })).toBeUndefined();
  });
});
