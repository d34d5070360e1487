import { parseMessage, parseMessages, parseSyncPage } from './parse';

const base = { id: 7, groupId: 3, type: 1, content: 'Hoi', createdAt: 100, createdBy: 2 };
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

  it('keeps file content in the form it arrived in', () => {
    const asText = '{"url":"https://x/f.pdf","name":"f.pdf"}';
    const parsed = parseMessage({ ...base, type: 2, content: asText });
    expect(parsed.ok && parsed.message.content).toBe(asText);
  });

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
    ['group meta with a member without id', { ...meta, content: { type: 1, users: [{}] } }],
  ])('refuses %s', (_name, raw) => {
    expect(parseMessage(raw)).toMatchObject({ ok: false });
  });
});

describe('parseMessages', () => {
  it('skips an unreadable message and keeps the rest of the list', () => {
    const skipped: string[] = [];
    const messages = parseMessages(
      [base, { ...base, id: 8, type: 2, content: '{"url":' }, { ...base, id: 9 }],
      (reason) => skipped.push(reason),
    );
    expect(messages.map((m) => m.id)).toEqual([7, 9]);
    expect(skipped).toEqual([expect.stringContaining('message 8')]);
  });

  it('refuses a batch that is not a list', () => {
    expect(() => parseMessages({ messages: [] }, () => undefined)).toThrow(TypeError);
  });
});

describe('parseSyncPage', () => {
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
