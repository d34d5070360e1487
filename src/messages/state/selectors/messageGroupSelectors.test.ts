/*
 * Covers the loading flag, the archive list and the conversations built from raw test messages,
 * then the lookup that chooses between test and stored ones. `message` and `meta` build wire
 * messages, and `root` lays chosen slice fields over a fixture slice. A test list goes through
 * `toTestMessageGroup`, which takes the heading from the meta and the last message from the end of
 * the list, so the order of messages in each list matters.
 */
import { messageGroup, messagesState } from '@/test/fixtures/messages';
import type { GroupMember, Message } from '@/messages/model/wire';
import type { MessageGroup } from '@/messages/model/messageGroup';
import { OWN_MESSAGE_MARK } from '@/messages/model/MessageTypes';

import {
  makeSelectMessageGroup,
  makeSelectTestMessageGroup,
  selectArchivedMessageGroups,
  selectHasArchivedMessageGroups,
  selectIsMessagesLoading,
  selectTestMessageGroups,
} from './messageGroupSelectors';

const member = (id: number, isMe = false): GroupMember => ({
  id,
  isMe,
  title: `Lid ${id}`,
  avatar: '',
  role: 'parent',
});

/**
 * Defaults come before `fields`, so a test can override any of them. Messages belong to 'T1' and
 * come from another member unless told otherwise.
 */
function message(fields: Partial<Message> & Pick<Message, 'id' | 'type' | 'content'>): Message {
  return { groupId: 'T1', createdAt: 500, createdBy: 7, isMe: false, broadcast: false, ...fields };
}

/**
 * `updatedAt` goes into the content and `createdAt` onto the message itself, because the selector
 * prefers the first and falls back to the second.
 */
function meta(groupId: string, updatedAt: number | undefined, createdAt = 400): Message {
  return message({
    id: `${groupId}-meta`,
    groupId,
    type: 30,
    createdAt,
    content: { type: 1, title: `Test ${groupId}`, users: [member(1, true), member(7)], updatedAt },
  });
}

/**
 * An explicit `undefined` in `fields` replaces the fixture's value, which is how a missing field
 * is imitated.
 */
const root = (fields: object) => ({ messages: { ...messagesState(), ...fields } });

describe('selectIsMessagesLoading', () => {
  it.each([
    ['InProgress', true],
    ['Ready', false],
    ['Error', false],
  ])('status %s gives %p', (status, loading) => {
    expect(selectIsMessagesLoading(root({ status }))).toBe(loading);
  });

  it('is false without the slice', () => {
    expect(selectIsMessagesLoading({})).toBe(false);
  });
});

describe('archived conversations', () => {
  const archived = [
    messageGroup({ id: 1, updatedAt: 100, archivedAt: 5 }),
    messageGroup({ id: 2, updatedAt: 300, archivedAt: 5 }),
    messageGroup({ id: 3, updatedAt: 100, archivedAt: 5 }),
  ];

  it('lists them newest first, ties as the inbox orders them', () => {
    const state = { messages: messagesState(archived) };
    // Conversation 2 leads with 300, and 3 precedes 1 at 100 because equal times put the higher id
    // first.
    expect(selectArchivedMessageGroups(state).map((g) => g.id)).toEqual([2, 3, 1]);
    expect(selectHasArchivedMessageGroups(state)).toBe(true);
  });

  it('gives the same list for an unchanged box', () => {
    const messages = messagesState(archived);
    const first = selectArchivedMessageGroups({ messages });
    // The slice object is new but `archivedBox` is the same reference, and the selector depends on
    // that box alone, so a moving cursor causes no new list.
    expect(selectArchivedMessageGroups({ messages: { ...messages, cursor: 9 } })).toBe(first);
  });

  // All three cases end at an empty map: the first holds one, and the other two fall back to the
  // slice's initial value.
  it.each([
    ['an empty box', root({ archivedBox: {} })],
    ['a missing box', root({ archivedBox: undefined })],
    ['no slice', {}],
  ])('%s: none, and none to show', (_name, state) => {
    expect(selectArchivedMessageGroups(state)).toEqual([]);
    expect(selectHasArchivedMessageGroups(state)).toBe(false);
  });
});

describe('test conversations', () => {
  const texts = [
    message({ id: 'a', groupId: 'T1', type: 1, content: 'eerste' }),
    message({ id: 'b', groupId: 'T1', type: 1, content: 'tweede' }),
  ];

  it('builds a conversation from the meta and lists its other messages in order', () => {
    // The times come from the meta: 400 from the message and 450 from its content. The last
    // message is that of 'b', the final item, and the meta is left out of `messages`.
    const [group] = selectTestMessageGroups(root({ testMessages: [[meta('T1', 450), ...texts]] }));
    expect(group).toMatchObject({
      id: 'T1',
      type: 1,
      title: 'Test T1',
      createdAt: 400,
      createdBy: 7,
      updatedAt: 450,
      lastMessage: 'tweede',
      archivedAt: 0,
      isTest: true,
    });
    expect(group?.messages.map((m) => m.id)).toEqual(['a', 'b']);
  });

  // The summary is made from the last item of the list. With only a meta, that item is the meta
  // itself, so there is no last message.
  it.each<[string, Message[], string | undefined]>([
    [
      'a file: its summary, not the record',
      [message({ id: 'f', type: 2, content: { url: 'https://x/y.pdf', name: 'y.pdf' } })],
      '📎 y.pdf',
    ],
    [
      "the user's own text: marked",
      [message({ id: 'm', type: 1, content: 'hoi', isMe: true })],
      `${OWN_MESSAGE_MARK} hoi`,
    ],
    ['only the meta: nothing', [], undefined],
  ])('last message after %s', (_name, after, lastMessage) => {
    const [group] = selectTestMessageGroups(root({ testMessages: [[meta('T1', 450), ...after]] }));
    expect(group?.lastMessage).toBe(lastMessage);
  });

  it('dates a meta without its own update time by the meta message', () => {
    const [group] = selectTestMessageGroups(root({ testMessages: [[meta('T1', undefined, 420)]] }));
    expect(group?.updatedAt).toBe(420);
  });

  it('orders newest first, equal times in the server order, and skips a list without meta', () => {
    // The mock keeps the log line out of the test output and records it for the assertion below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lists = [
      [meta('T1', 100)],
      [message({ id: 'x', type: 1, content: 'los' })],
      [meta('T2', 300)],
      [meta('T3', 100)],
    ];
    const groups = selectTestMessageGroups(root({ testMessages: lists }));
    // T2 leads with 300. T1 and T3 share 100 and keep their list order, since this sort has no
    // tie-break by id, unlike the inbox and archive. The list without a meta yields no
    // conversation and is filtered out.
    expect(groups.map((g) => g.id)).toEqual(['T2', 'T1', 'T3']);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('without its group meta'));
  });

  it('finds one by id, nothing for an empty or unknown id', () => {
    const state = root({ testMessages: [[meta('T1', 100)]] });
    // Each call of the factory makes a selector with its own cache, so users with different ids
    // don't displace each other's result.
    const select = makeSelectTestMessageGroup();
    expect(select(state, { testMessageGroupId: 'T1' })?.id).toBe('T1');
    // An empty id counts as not given and skips the search, whereas 'T9' is searched for and not
    // found.
    expect(select(state, { testMessageGroupId: '' })).toBeUndefined();
    expect(select(state, { testMessageGroupId: 'T9' })).toBeUndefined();
    expect(select(root({}), { testMessageGroupId: 'T1' })).toBeUndefined();
  });
});

describe('makeSelectMessageGroup', () => {
  const inboxGroup: MessageGroup = messageGroup({ id: 5 });
  const archivedGroup: MessageGroup = messageGroup({ id: 6, archivedAt: 9 });
  // One state holds an inbox, an archived and a test conversation, so each case below shows which
  // source was chosen rather than which was present.
  const state = {
    messages: { ...messagesState([inboxGroup, archivedGroup]), testMessages: [[meta('T1', 100)]] },
  };

  // A given test id decides alone: the stored conversation 5 is not consulted. '6' is absent from
  // the inbox and found in the archive by its text key. With neither id, the selector returns
  // before any lookup.
  it.each([
    [
      'a test id, with a conversation id too',
      { conversationId: 5, testMessageGroupId: 'T1' },
      'T1',
    ],
    ['an inbox conversation', { conversationId: 5 }, 5],
    ['an archived conversation', { conversationId: '6' }, 6],
    ['an unknown conversation', { conversationId: 99 }, undefined],
    ['neither id', {}, undefined],
  ])('%s', (_name, props, id) => {
    expect(makeSelectMessageGroup()(state, props)?.id).toBe(id);
  });
});
