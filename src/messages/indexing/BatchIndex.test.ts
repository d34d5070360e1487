/*
 * Runs whole batches through `indexSteps` and checks which conversations and messages come out for
 * the store to merge. The builders give a small default world, conversation 10 with the user as
 * member 1 and another member 2, and each test overrides only the fields it is about. `index`
 * reads the stored state through the real selectors, so the cases cover those lookups too. Times
 * are small numbers chosen around the stored conversation's `updatedAt` of 100, because most rules
 * turn on which of two times is later.
 */
import { messageGroup, messagesState } from '@/test/fixtures/messages';

import { OWN_MESSAGE_MARK } from '../model/MessageTypes';
import type { GroupMember, GroupMetaContent, Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import {
  selectMessageGroupById,
  selectStoredConversationMessages,
} from '../state/selectors/messageGroups';
import { indexSteps, type IndexResult } from './BatchIndex';

/**
 * The only member with `isMe` true, so id 1 is left out of the per-member maps.
 */
const me: GroupMember = { id: 1, isMe: true, title: 'Ik', avatar: '', role: 'teacher' };
/**
 * The count includes the user: `members(2)` gives ids 1 and 2, `members(4)` gives 1 to 4, which is
 * the most it can give. More than two members are needed for per-member maps.
 */
const members = (count: number): GroupMember[] => [
  me,
  ...[2, 3, 4].slice(0, count - 1).map((id) => ({
    id,
    isMe: false,
    title: `Lid ${id}`,
    avatar: '',
    role: 'parent',
  })),
];

/**
 * By default a text from member 2 at 200, later than the stored 100, so it is applied unless a
 * test overrides the time, type or sender.
 */
function msg(fields: Partial<Message> & Pick<Message, 'id'>): Message {
  return {
    groupId: 10,
    type: 1,
    content: 'tekst',
    createdAt: 200,
    createdBy: 2,
    isMe: false,
    broadcast: false,
    ...fields,
  };
}

/**
 * Two times are easily confused here: the `createdAt` argument is when the meta was sent, while
 * the 50 in its content is when the conversation was made. The content has no `updatedAt` by
 * default, so the index falls back on the first.
 */
function meta(
  id: number,
  createdAt: number,
  content: Partial<GroupMetaContent> = {},
  fields: Partial<Message> = {},
): Message {
  return msg({
    id,
    type: 30,
    createdAt,
    content: { type: 1, users: members(2), createdAt: 50, ...content },
    ...fields,
  });
}

/**
 * Two members by default, so a stored conversation has no per-member maps unless a test asks for
 * more members.
 */
const group = (fields: Partial<MessageGroup> = {}) =>
  messageGroup({ members: members(2), ...fields });

function state(groups: MessageGroup[] = [], stored: Message[] = []) {
  return { messages: messagesState(groups, stored) };
}

/**
 * With no `root` the store is empty and every conversation is unknown. `pauses` counts the yields.
 */
function index(batch: Message[], root = state()): IndexResult & { pauses: number } {
  const steps = indexSteps(batch, {
    group: (id) => selectMessageGroupById(root, { conversationId: id }),
    messages: (groupId) => selectStoredConversationMessages(root, groupId),
  });
  let pauses = 0;
  // Stepped by hand because the result is the generator's return value, which a `for...of` loop
  // would drop.
  for (;;) {
    const step = steps.next();
    if (step.done) return { ...step.value, pauses };
    pauses += 1;
  }
}

/**
 * Undefined when the batch changed no conversation.
 */
const onlyGroup = (result: IndexResult): MessageGroup | undefined => result.groups[0];

describe('group meta', () => {
  // `splitBatch` keeps one meta for each conversation and a later one overwrites it, so the meta
  // of 250 wins over that of 300 by its place in the list, not by its time.
  it('uses only the later meta of one conversation in the batch, even when it is older', () => {
    const result = index([meta(1, 300, { title: 'Nieuw' }), meta(2, 250, { title: 'Later' })]);
    expect(result.groups.map((g) => g.title)).toEqual(['Later']);
    expect(result.messages).toEqual([]);
  });

  // An equal time is refused for a meta, while a content message at `updatedAt` is applied. A
  // taken meta sets `metaUpdatedAt` to 101 but leaves `updatedAt`, `readAt` and `lastMessage` as
  // stored.
  it.each<[string, number, boolean]>([
    ['at the stored updatedAt', 100, false],
    ['a second after it', 101, true],
  ])('a meta %s is taken: %p', (_name, createdAt, taken) => {
    const stored = group({ lastMessage: 'hoi', readAt: 90 });
    const result = index([meta(1, createdAt, { title: 'Anders' })], state([stored]));
    expect(result.groups.length > 0).toBe(taken);
    if (taken) {
      expect(onlyGroup(result)).toMatchObject({
        title: 'Anders',
        metaUpdatedAt: 101,
        updatedAt: 100,
        readAt: 90,
        lastMessage: 'hoi',
      });
    }
  });

  // 150 is later than `updatedAt`, so only the second comparison, with `metaUpdatedAt`, can refuse
  // it.
  it('ignores a meta at or before the stored metaUpdatedAt', () => {
    const stored = group({ updatedAt: 100, metaUpdatedAt: 150 });
    expect(index([meta(1, 150)], state([stored])).groups).toEqual([]);
  });

  // The user's own new conversation gets `readAt` 300 + 1, just past its `updatedAt`, so it does
  // not start as unread.
  it.each<[string, boolean, number]>([
    ['the user', true, 301],
    ['another member', false, 0],
  ])('a new conversation from the meta of %s starts with readAt %p', (_name, isMe, readAt) => {
    const result = index([meta(1, 300, {}, { isMe })]);
    expect(onlyGroup(result)).toMatchObject({ id: 10, readAt, updatedAt: 300, sender: '' });
    expect(onlyGroup(result)?.lastMessage).toBeUndefined();
  });

  it("takes a new conversation's updatedAt from the meta when it has one", () => {
    expect(onlyGroup(index([meta(1, 300, { updatedAt: 280 })]))).toMatchObject({
      updatedAt: 280,
      metaUpdatedAt: 280,
    });
  });

  // `archivedAt` comes straight from the meta's content; the stored 120 is overwritten without
  // being compared.
  it('brings an archived conversation back to the inbox with archivedAt 0', () => {
    const stored = group({ archivedAt: 120 });
    expect(onlyGroup(index([meta(1, 130, { archivedAt: 0 })], state([stored])))?.archivedAt).toBe(
      0,
    );
  });

  // Both conditions count: more than two members, and a type other than multicast.
  it.each<[string, Partial<GroupMetaContent>, boolean]>([
    ['a conversation of four', { type: 1, users: members(4) }, true],
    ['a multicast of four', { type: 3, users: members(4) }, false],
    ['a conversation of two', { type: 1, users: members(2) }, false],
  ])('%s has per-member maps: %p', (_name, content, maps) => {
    const created = onlyGroup(index([meta(1, 300, content)]));
    if (maps) {
      // Null stands for a thread without a message; the read times start at 50, the conversation's
      // own `createdAt`.
      expect(created?.groupLastMessage).toEqual({ 2: null, 3: null, 4: null });
      expect(created?.groupLastRead).toEqual({ 2: 50, 3: 50, 4: 50 });
    } else {
      expect(created?.groupLastMessage).toBeUndefined();
      expect(created?.groupLastRead).toBeUndefined();
    }
  });

  // Missing keys are added and none removed: member 9 is no longer among the users but keeps its
  // entries, and member 2 keeps 80 instead of going back to 50.
  it('keeps the entries of former members and adds new ones', () => {
    const stored = group({
      members: members(4),
      groupLastRead: { 2: 80, 9: 70 },
      groupLastMessage: { 2: { message: 'x', timestamp: 80 }, 9: null },
    });
    const updated = onlyGroup(index([meta(1, 300, { users: members(4) })], state([stored])));
    expect(updated?.groupLastRead).toEqual({ 2: 80, 3: 50, 4: 50, 9: 70 });
    expect(updated?.groupLastMessage).toEqual({
      2: { message: 'x', timestamp: 80 },
      3: null,
      4: null,
      9: null,
    });
  });
});

describe('content messages', () => {
  // The message is listed before the rule runs, so the older one is still returned for storing
  // although it leaves the conversation alone.
  it.each<[string, number, boolean]>([
    ['at updatedAt', 100, true],
    ['a second older', 99, false],
  ])('a message %s is applied: %p', (_name, createdAt, applied) => {
    const result = index([msg({ id: 5, createdAt })], state([group()]));
    expect(result.messages).toHaveLength(1);
    expect(result.groups.length > 0).toBe(applied);
  });

  // Unread shows as `updatedAt` 200 being later than `readAt` 100; the user's own message moves
  // both to 200.
  it("another member's message makes the conversation unread; the user's own moves readAt", () => {
    const fromOther = onlyGroup(index([msg({ id: 5, createdAt: 200 })], state([group()])));
    expect(fromOther).toMatchObject({ updatedAt: 200, readAt: 100, lastMessage: 'tekst' });
    const own = onlyGroup(index([msg({ id: 5, createdAt: 200, isMe: true })], state([group()])));
    expect(own).toMatchObject({ readAt: 200, lastMessage: `${OWN_MESSAGE_MARK} tekst` });
  });

  it('brings an archived conversation back to the inbox', () => {
    const stored = group({ archivedAt: 150 });
    expect(onlyGroup(index([msg({ id: 5 })], state([stored])))?.archivedAt).toBe(0);
  });

  // Without a stored conversation or a meta in the batch there is nothing to copy and change, but
  // the message is kept.
  it('stores a message of an unknown conversation and changes no conversation', () => {
    const result = index([msg({ id: 5, groupId: 77 })]);
    expect(result).toMatchObject({ groups: [], messages: [{ id: 5, groupId: 77 }] });
  });

  // For the user's own message the thread is the `receiver`, 3, and not `createdBy`, which is the
  // user.
  it("the user's message to one member of a conversation of four moves only that thread", () => {
    const stored = group({
      members: members(4),
      groupLastRead: { 2: 50, 3: 50, 4: 50 },
      groupLastMessage: { 2: null, 3: null, 4: null },
    });
    const updated = onlyGroup(
      index([msg({ id: 5, isMe: true, receiver: 3, createdBy: 1 })], state([stored])),
    );
    expect(updated?.groupLastRead).toEqual({ 2: 50, 3: 200, 4: 50 });
    expect(updated?.groupLastMessage).toEqual({
      2: null,
      3: { message: `${OWN_MESSAGE_MARK} tekst`, timestamp: 200 },
      4: null,
    });
  });

  // A broadcast builds both maps anew from the present members, so the entries of former member 9
  // go, whereas a meta would keep them.
  it("an own broadcast fills every other member's thread", () => {
    const stored = group({
      members: members(4),
      groupLastRead: { 2: 50, 9: 40 },
      groupLastMessage: { 9: null },
    });
    const updated = onlyGroup(
      index([msg({ id: 5, isMe: true, broadcast: true, createdBy: 1 })], state([stored])),
    );
    expect(updated?.groupLastRead).toEqual({ 2: 200, 3: 200, 4: 200 });
    expect(Object.keys(updated?.groupLastMessage ?? {})).toEqual(['2', '3', '4']);
  });

  it("another member's message goes to that member's thread", () => {
    const stored = group({ members: members(4), groupLastMessage: {}, groupLastRead: {} });
    const updated = onlyGroup(index([msg({ id: 5, createdBy: 4 })], state([stored])));
    expect(updated?.groupLastMessage).toEqual({ 4: { message: 'tekst', timestamp: 200 } });
    expect(updated?.readAt).toBe(100);
  });

  // The receipt of 200 for member 2 would show up in the stored `groupLastRead` if `copyGroup`
  // copied only the outer record and shared its maps.
  it('never changes the stored record itself', () => {
    const stored = group({ members: members(4), groupLastRead: { 2: 50 } });
    const root = state([stored]);
    const frozen = JSON.stringify(root);
    index([msg({ id: 5, isMe: true, receiver: 2 })], root);
    expect(JSON.stringify(root)).toBe(frozen);
  });
});

describe('archive and unarchive', () => {
  // In the last column null means that no conversation was changed, and 0 that it was unarchived;
  // `??` keeps the two apart where `||` would not.
  it.each<[string, Partial<MessageGroup>, Partial<Message>, number | null]>([
    ['archive', {}, { type: 20, createdAt: 150 }, 150],
    ['archive older than archivedAt', { archivedAt: 160 }, { type: 20, createdAt: 150 }, null],
    ['unarchive', { archivedAt: 140 }, { type: 21, createdAt: 150 }, 0],
    ['unarchive of a conversation not archived', {}, { type: 21, createdAt: 150 }, null],
    ['unarchive older than archivedAt', { archivedAt: 160 }, { type: 21, createdAt: 150 }, null],
  ])('%s', (_name, stored, fields, archivedAt) => {
    const result = index([msg({ id: 5, ...fields })], state([group(stored)]));
    expect(result.messages).toHaveLength(1);
    expect(onlyGroup(result)?.archivedAt ?? null).toBe(archivedAt);
  });
});

describe('read receipts', () => {
  // 140 is later than the stored `readAt` of 100, so the receipt counts; only member 2 goes up,
  // from 50 to 140.
  it("the user's receipt for receiver R raises R's thread and moves readAt", () => {
    const stored = group({ members: members(4), groupLastRead: { 2: 50, 3: 150, 4: 50 } });
    const updated = onlyGroup(
      index([msg({ id: 5, type: 12, isMe: true, receiver: 2, createdAt: 140 })], state([stored])),
    );
    expect(updated).toMatchObject({ readAt: 140, groupLastRead: { 2: 140, 3: 150, 4: 50 } });
  });

  // Member 3 stays at 150, since `raise` only moves a time forward; member 4 had no entry and gets
  // 140.
  it("a broadcast receipt raises every other member's thread but never lowers one", () => {
    const stored = group({ members: members(4), groupLastRead: { 2: 50, 3: 150 } });
    const updated = onlyGroup(
      index(
        [msg({ id: 5, type: 12, isMe: true, broadcast: true, createdAt: 140 })],
        state([stored]),
      ),
    );
    expect(updated?.groupLastRead).toEqual({ 2: 140, 3: 150, 4: 140 });
  });

  // Each row fails one condition alone: 140 is late enough but not the user's, and 90 is the
  // user's but before 100.
  it.each<[string, Partial<Message>]>([
    ["another member's receipt", { isMe: false, createdAt: 140 }],
    ['a receipt older than readAt', { isMe: true, createdAt: 90 }],
  ])('%s is stored and changes nothing', (_name, fields) => {
    const result = index([msg({ id: 5, type: 12, ...fields })], state([group()]));
    expect(result.groups).toEqual([]);
    expect(result.messages).toHaveLength(1);
  });
});

describe('withdrawals', () => {
  // The content of a withdrawal is the id of the message it withdraws. The withdrawal itself, id
  // 9, is never among the returned messages.
  const withdrawal = (target: number) => msg({ id: 9, type: 14, content: target, createdBy: 2 });

  it('withdraws a message earlier in the same batch', () => {
    const result = index([msg({ id: 5 }), withdrawal(5)], state([group()]));
    expect(result.messages).toEqual([msg({ id: 5, type: 9, content: '' })]);
  });

  // The target is not in the batch, so a changed copy of the stored message is returned for the
  // store to merge over it.
  it('withdraws a stored message', () => {
    const stored = msg({ id: 5, createdAt: 90 });
    const result = index([withdrawal(5)], state([group()], [stored]));
    expect(result.messages).toEqual([{ ...stored, type: 9, content: '' }]);
  });

  // Messages are taken in order: a withdrawal that comes first finds nothing and is not
  // remembered, so message 5 then passes unchanged.
  it('changes nothing for an unknown target or one later in the batch', () => {
    expect(index([withdrawal(5)], state([group()])).messages).toEqual([]);
    expect(index([withdrawal(5), msg({ id: 5 })], state([group()])).messages).toEqual([
      msg({ id: 5 }),
    ]);
  });

  it('withdraws only within its own conversation', () => {
    const other = msg({ id: 5, groupId: 11 });
    expect(index([withdrawal(5)], state([group()], [other])).messages).toEqual([]);
  });
});

describe('duplicates', () => {
  // The stored id 5 is skipped before any rule runs, so its time of 300 never reaches the
  // conversation; `updatedAt` 200 comes from the first message 6.
  it('skips a stored message and the second of one id in a batch', () => {
    const stored = msg({ id: 5, createdAt: 90 });
    const result = index(
      [msg({ id: 5, createdAt: 300 }), msg({ id: 6 }), msg({ id: 6, content: 'ander' })],
      state([group()], [stored]),
    );
    expect(result.messages).toEqual([msg({ id: 6 })]);
    expect(onlyGroup(result)?.updatedAt).toBe(200);
  });

  // These orders exercise `TakenIds`. In 5, 6, 6, 7 the second 6 is not above the highest, so the
  // map is made there and also answers for 7. In 9, 3, 4 the lower ids must not pass for
  // duplicates.
  it.each<[string, number[], number[]]>([
    ['in rising order', [5, 6, 6, 7], [5, 6, 7]],
    ['after a higher one', [7, 5, 9, 5, 7], [7, 5, 9]],
    ['a lower one only once', [9, 3, 4], [9, 3, 4]],
  ])('skips every second of one id that comes %s', (_name, ids, kept) => {
    const result = index(ids.map((id) => msg({ id })));
    expect(result.messages.map((m) => m.id)).toEqual(kept);
  });

  // '6' becomes the number 6 because that number is written the same way; '06' is not, so it stays
  // a text of its own. The second half checks that a withdrawal finds its target by the same rule:
  // type 9 if found, 1 if not.
  it.each<[string, Message['id'], Message['id'], number]>([
    ['a number and its text', 6, '6', 1],
    ['a text and its number', '6', 6, 1],
    ['a number and a text written otherwise', 6, '06', 2],
  ])('tells ids apart as their texts do: %s', (_name, first, second, kept) => {
    const result = index([msg({ id: first }), msg({ id: second })], state([group()]));
    expect(result.messages).toHaveLength(kept);
    const withdrawn = index([msg({ id: first }), { ...msg({ id: 9, type: 14 }), content: second }]);
    expect(withdrawn.messages.map((m) => m.type)).toEqual(kept === 1 ? [9] : [1]);
  });

  // Taken ids are kept for each conversation, so the second 5 is not a duplicate.
  it('keeps messages of two conversations that share an id', () => {
    const result = index([msg({ id: 5, groupId: 10 }), msg({ id: 5, groupId: 11 })]);
    expect(result.messages.map((m) => m.groupId)).toEqual([10, 11]);
  });

  it('gives two empty lists for a batch of skipped messages only', () => {
    const stored = msg({ id: 5 });
    expect(index([stored], state([group()], [stored]))).toEqual({
      groups: [],
      messages: [],
      pauses: 0,
    });
  });
});

// The yields come at positions 49 and 99, counted from zero; the next would be at 149, past the
// end of the batch.
it('pauses before the 50th and the 100th of 120 messages', () => {
  const batch = Array.from({ length: 120 }, (_, i) => msg({ id: i + 1 }));
  expect(index(batch, state([group()])).pauses).toBe(2);
});
