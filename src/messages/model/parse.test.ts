/*
 * Tests how raw server data becomes messages, at three levels: one message, a list and a sync
 * page. A single bad message is refused with a reason and a list skips it, whereas a batch or page
 * without a list of messages throws. The last block feeds the same raw values to the handwritten
 * `parseMessage` and to `MessageSchema` and demands the same outcome, so a change to either reader
 * has to be made in the other as well.
 */
import * as v from 'valibot';

import { parseMessage, parseMessages, parseSyncPage } from './parse';
import { MessageSchema } from './wire';

/**
 * The smallest readable message, without the optional flags; other cases spread it and override
 * what they test, so a change here reaches nearly all of them.
 */
const base = { id: 7, groupId: 3, type: 1, content: 'Hoi', createdAt: 100, createdBy: 2 };
/**
 * Holds two values that reading changes: the null avatar becomes an empty text and the text '120'
 * becomes the number 120.
 */
const meta = {
  ...base,
  type: 30,
  content: {
    type: 1,
    title: 'Excursie',
    users: [{ id: 2, isMe: false, title: 'Anna', avatar: null, role: 'teacher' }],
    updatedAt: '120',
  },
};

describe('parseMessage', () => {
  it('reads a message with defaults for the flags the server may leave out', () => {
    expect(parseMessage(base)).toEqual({
      ok: true,
      message: { ...base, isMe: false, broadcast: false },
    });
  });

  it('reads numeric texts and 0/1 flags as the server may send them', () => {
    const parsed = parseMessage({ ...base, createdAt: '100', type: '1', isMe: 1, receiver: '9' });
    expect(parsed).toMatchObject({ ok: true, message: { createdAt: 100, type: 1, isMe: true } });
    // Numbers are converted but ids are not: '9' stays text, which is why ids have to be compared
    // as text elsewhere. A refused message yields `false` here and fails the check.
    expect(parsed.ok && parsed.message.receiver).toBe('9');
  });

  it('reads group meta into its record, members included', () => {
    const parsed = parseMessage(meta);
    expect(parsed.ok && parsed.message.content).toEqual({
      type: 1,
      title: 'Excursie',
      users: [{ id: 2, isMe: false, title: 'Anna', avatar: '', role: 'teacher' }],
      updatedAt: 120,
    });
  });

  it('reads group meta without the members it cannot read, keeping the others', () => {
    // Already in the form the parser returns, so the same object serves as input and as expected
    // output.
    const anna = { id: 2, isMe: false, title: 'Anna', avatar: '', role: 'teacher' };
    const parsed = parseMessage({
      ...meta,
      content: { type: 1, users: [{ title: 'Zonder id' }, anna, 'Bert', null] },
    });
    expect(parsed.ok && parsed.message.content).toMatchObject({ type: 1, users: [anna] });
  });

  it('keeps file content in the form it arrived in', () => {
    const asText = '{"url":"https://x/f.pdf","name":"f.pdf"}';
    // The text is parsed to check that it has an address, but the original string is what the
    // message keeps.
    const parsed = parseMessage({ ...base, type: 2, content: asText });
    expect(parsed.ok && parsed.message.content).toBe(asText);
  });

  // Apart from the first, the rows start from a readable message and spoil one aspect of it, so
  // the refusal can be traced to that. Only the refusal is checked, not the wording of its reason.
  it.each<[string, Record<string, unknown> | string]>([
    ['not a record', 'hello'],
    ['no id', { ...base, id: undefined }],
    ['no conversation', { ...base, groupId: null }],
    ['an unknown type', { ...base, type: 99 }],
    ['no time', { ...base, createdAt: 'yesterday' }],
    ['text content that is a record', { ...base, content: { text: 'Hoi' } }],
    ['file content that is not JSON', { ...base, type: 2, content: '{"url":' }],
    ['file content without an address', { ...base, type: 2, content: { name: 'f.pdf' } }],
    ['a notice whose content is not a record', { ...base, type: 22, content: 'Anna' }],
    ['a withdrawal without a target', { ...base, type: 14, content: null }],
    ['group meta without members', { ...meta, content: { type: 1 } }],
    ['group meta of an unknown group type', { ...meta, content: { type: 5, users: [] } }],
  ])('refuses %s', (_name, raw) => {
    expect(parseMessage(raw)).toMatchObject({ ok: false });
  });
});

describe('parseMessages', () => {
  it('skips an unreadable message and keeps the rest of the list', () => {
    const skipped: string[] = [];
    // Message 8 carries JSON that breaks off, so its content reads as null and its reason goes to
    // the callback; 7 and 9 keep their order.
    const messages = parseMessages(
      [base, { ...base, id: 8, type: 2, content: '{"url":' }, { ...base, id: 9 }],
      (reason) => skipped.push(reason),
    );
    expect(messages.map((m) => m.id)).toEqual([7, 9]);
    expect(skipped).toEqual([expect.stringContaining('message 8')]);
  });

  it('refuses a batch that is not a list', () => {
    // The skip callback is for single messages; input that is no list at all has nothing to keep,
    // so it throws.
    expect(() => parseMessages({ messages: [] }, () => undefined)).toThrow(TypeError);
  });
});

describe('parseSyncPage', () => {
  // An absent or unreadable cursor becomes 0 instead of failing the page, so its messages are
  // still delivered.
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    [undefined, 0],
    ['later', 0],
  ])('reads the cursor %p as %p', (since, cursor) => {
    expect(parseSyncPage({ messages: [], since, hasMore: true })).toEqual({
      messages: [],
      since: cursor,
      hasMore: true,
    });
  });

  it('refuses a page whose messages are not a list', () => {
    expect(() => parseSyncPage({ messages: 'none' })).toThrow(TypeError);
  });
});

describe('parseMessage and the message schema', () => {
  // In raw form, with a 1 for the flag and null for the avatar, so both readers have to convert
  // it.
  const member = { id: 2, isMe: 1, title: 'Anna', avatar: null, role: 'teacher' };
  const fileRecord = { url: 'https://x/f.pdf', name: 'f.pdf' };
  // Rows name no expected result, because the schema's answer is the expectation. A new field or
  // message type is covered only once a row carries it.
  const messages: [string, unknown][] = [
    ['a plain text', base],
    [
      'a text with every field',
      { ...base, isMe: true, broadcast: 'true', receiver: 4, system: true, sync: false },
    ],
    [
      'numeric texts and flags as texts',
      { ...base, id: '7', groupId: '3', type: '1', createdAt: ' 100 ', isMe: '1' },
    ],
    [
      'fields of the wrong kind',
      { ...base, createdBy: {}, receiver: {}, system: 'yes', sync: 1, isMe: 'yes' },
    ],
    ['a receiver of null', { ...base, receiver: null }],
    ['a number as text content', { ...base, content: 42 }],
    ['an image', { ...base, type: 3, content: 'https://x/i.png' }],
    ['a file as a record', { ...base, type: 2, content: { ...fileRecord, size: 3 } }],
    ['a file as JSON text', { ...base, type: 2, content: JSON.stringify(fileRecord) }],
    [
      'a file whose name is of the wrong kind',
      { ...base, type: 2, content: { url: 'https://x', name: 4 } },
    ],
    ['a notice as a record', { ...base, type: 24, content: { name: 'Anna' } }],
    ['a notice as JSON text', { ...base, type: 23, content: '{"name":5}' }],
    ['a notice that is a list', { ...base, type: 22, content: [] }],
    ['a withdrawal', { ...base, type: 14, content: '12' }],
    ['a withdrawn message', { ...base, type: 9, content: 'was here' }],
    ['a read receipt with a record', { ...base, type: 12, content: { at: 5 } }],
    ['an archive mark without content', { ...base, type: 20 }],
    ['group meta', meta],
    ['group meta as JSON text', { ...meta, content: JSON.stringify(meta.content) }],
    [
      'group meta with every field',
      {
        ...meta,
        content: {
          type: '3',
          title: 'Ouders',
          groupTitle: 'Groep 5',
          image: null,
          users: [
            {
              ...member,
              name: 'A',
              subtitle: 'S',
              initials: 'AV',
              conversationRole: 'owner',
              deleted_at: '9',
            },
            { id: 'u-3', title: 7, name: 8, deleted_at: 'later' },
          ],
          createdAt: 1,
          createdBy: 'u-3',
          sender: 2,
          updatedAt: '2',
          closedAt: 0,
          archivedAt: 'never',
        },
      },
    ],
    [
      'group meta with a member that is not a record',
      { ...meta, content: { type: 1, users: ['Anna'] } },
    ],
    [
      'group meta with a member without id',
      { ...meta, content: { type: 1, users: [{ title: 'Zonder id' }, member] } },
    ],
    [
      'group meta whose image is of the wrong kind',
      { ...meta, content: { type: 2, users: [], image: 5 } },
    ],
    ['a list', [base]],
    ['an id that is not finite', { ...base, id: Infinity }],
    ['an empty id', { ...base, id: '' }],
    ['an unknown type as text', { ...base, type: '99' }],
    ['an unknown type and no time', { ...base, type: 99, createdAt: null }],
    ['a time with a unit', { ...base, createdAt: '100s' }],
    ['text content of the wrong kind', { ...base, content: null }],
  ];

  it.each(messages)('read the same from %s', (_name, raw) => {
    const parsed = parseMessage(raw);
    const declared = v.safeParse(MessageSchema, raw);
    // Agreement is what counts: a row that both refuse passes too, whatever reason the parser
    // gives.
    expect(parsed.ok).toBe(declared.success);
    // Runs only when both accepted the value; the condition also narrows the two result types.
    // `toEqual` treats a field set to undefined like an absent one, so that difference between the
    // readers goes unnoticed.
    if (parsed.ok && declared.success) expect(parsed.message).toEqual(declared.output);
  });
});
