/*
 * Checks which stored messages a conversation shows, in which order, and how each is linked to its
 * neighbours. The fixtures put one set of ten messages into different kinds of group, so the
 * differences between the expected ids come from the group and the receiver alone. Later tests
 * cover reuse of the linked list, test conversations and drafts.
 */
import { groupMember, messageGroup, messagesState } from '@/test/fixtures/messages';

import type { Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import {
  makeConversationMessagesSelector,
  makeMessageListSelector,
  selectConversationMessages,
  selectLinkedConversationMessages,
} from './messageListSelectors';

/**
 * The time follows the id, 1000 + id, so by default a higher id is a newer message.
 */
function message(id: number, fields: Partial<Message> = {}): Message {
  return {
    id,
    groupId: 20,
    type: 1,
    content: `bericht ${id}`,
    createdAt: 1000 + id,
    createdBy: 2,
    isMe: false,
    broadcast: false,
    ...fields,
  };
}

const two = [groupMember(1, 'Ik', { isMe: true }), groupMember(2, 'Anna')];
const four = [...two, groupMember(3, 'Bram'), groupMember(4, 'Carla')];

/**
 * The set mixes the cases the filters must tell apart: a broadcast (1), a sender id as a string
 * (2), a message to one receiver (3), and types 12, 20 and 21, which the conversation lists leave
 * out. Message 10 has time 1003, the same as message 3.
 */
const stored = [
  message(1, { broadcast: true, createdBy: 1, isMe: true }),
  message(2, { createdBy: '4' }),
  message(3, { createdBy: 1, receiver: 4, isMe: true }),
  message(4, { createdBy: 3 }),
  message(5, { type: 12, createdBy: 4 }),
  message(6, { type: 20, createdBy: 1 }),
  message(7, { type: 21, createdBy: 1 }),
  message(8, { type: 24, content: { name: 'Daan' } }),
  message(9, { type: 13, content: 'later' }),
  message(10, { createdAt: 1003, content: 'zelfde tijd' }),
];

const state = (group: MessageGroup | null, messages = stored) => ({
  messages: {
    ...messagesState(group ? [group] : [], messages),
    testMessages: [],
  },
});

/**
 * A missing list becomes null and not an empty array, so a test can tell "no list" from "no
 * messages".
 */
const ids = (list: readonly Message[] | null | undefined) => list?.map((m) => m.id) ?? null;

describe('selectConversationMessages', () => {
  // For receiver 4 the result is the broadcast 1, message 2 from "4" and message 3 sent to 4.
  // Message 5 also comes from 4 but drops out by its type, and message 4 comes from member 3.
  it.each<[string, MessageGroup | null, object, number[] | null]>([
    [
      'a two-member conversation: all but read, archive and unarchive records, newest first',
      messageGroup({ id: 20, members: two }),
      {},
      [9, 8, 4, 3, 10, 2, 1],
    ],
    [
      'a group opened without a receiver: its broadcasts only',
      messageGroup({ id: 20, members: four }),
      {},
      [1],
    ],
    [
      'a group opened for one receiver, whose id comes as a number against "4"',
      messageGroup({ id: 20, members: four }),
      { conversationReceiver: groupMember(4, 'Carla') },
      [3, 2, 1],
    ],
    [
      'a multicast keeps every message',
      messageGroup({ id: 20, type: 3, members: four }),
      {},
      [9, 8, 4, 3, 10, 2, 1],
    ],
    ['messages of a conversation in neither box', null, {}, null],
  ])('%s', (_name, group, props, expected) => {
    expect(ids(selectConversationMessages(state(group), { conversationId: 20, ...props }))).toEqual(
      expected,
    );
  });

  it('keeps the stored order for equal times', () => {
    const list = selectConversationMessages(state(messageGroup({ id: 20, members: two })), {
      conversationId: 20,
    });
    // Messages 3 and 10 share time 1003, and 3 stands first in the store, so it stays first in a
    // list that otherwise runs from new to old.
    expect(ids(list)?.slice(-4)).toEqual([3, 10, 2, 1]);
  });
});

describe('linking', () => {
  const withGroup = state(messageGroup({ id: 20, members: two }), stored.slice(0, 3));

  // The list runs newest first, so the previous message in time stands one place further on: for
  // message 2 that is 1, and the next is 3.
  it('gives each message its older and newer neighbour, empty records at both ends', () => {
    const linked = selectLinkedConversationMessages(withGroup, { conversationId: 20 });
    expect(linked.map((m) => [m.id, m.previousMessage.id, m.nextMessage.id])).toEqual([
      [3, 2, undefined],
      [2, 1, 3],
      [1, undefined, 2],
    ]);
    expect(linked[0]?.nextMessage).toEqual({});
    expect(linked[2]?.previousMessage).toEqual({});
  });

  it('gives the same list while the stored messages are unchanged', () => {
    const first = selectLinkedConversationMessages(withGroup, { conversationId: 20 });
    // A new `messages` object with another cursor but the same stored messages. `toBe` compares by
    // reference, so a rebuilt list with equal content would fail.
    const later = { messages: { ...withGroup.messages, cursor: 9 } };
    expect(selectLinkedConversationMessages(later, { conversationId: 20 })).toBe(first);
  });
});

describe('the selectors of one list and one screen', () => {
  // This record stands first in the stored test conversation and carries its title and users; the
  // expected lists leave it out.
  const testMeta: Message = {
    ...message(100, { type: 30, groupId: 'T1' }),
    content: { type: 1, title: 'Test', users: two, updatedAt: 1200 },
  };
  const testState = {
    messages: {
      ...messagesState([messageGroup({ id: 20, members: two })], stored),
      testMessages: [[testMeta, message(102, { type: 12 }), message(101)]],
    },
  };

  // Message 102 has type 12, which an ordinary conversation drops, and still shows here. The first
  // call also passes a `conversationId` of a stored group, and the test conversation wins.
  it('shows a test conversation in its own order, read records included', () => {
    const list = makeMessageListSelector()(testState, {
      testMessageGroupId: 'T1',
      conversationId: 20,
    });
    expect(list.map((m) => m.id)).toEqual([102, 101]);
    expect(
      ids(makeConversationMessagesSelector()(testState, { testMessageGroupId: 'T1' })),
    ).toEqual([102, 101]);
  });

  // Without any id the two selectors differ: the list selector gives an empty array, the other
  // null.
  it('shows nothing for a draft', () => {
    expect(makeMessageListSelector()(testState, {})).toEqual([]);
    expect(makeConversationMessagesSelector()(testState, {})).toBeNull();
  });
});
