/*
 * Checks the one-line summary that `messageSummary` gives for own and received messages, and the
 * table of type names. The summary rows run through one table test: each lists only the fields
 * that differ from a plain received text, and `message` fills in the rest.
 */
import { MESSAGE_TYPES } from './typeNumbers';
import { MessageTypes, OWN_MESSAGE_MARK } from './MessageTypes';
import type { Message } from './wire';

function message(fields: Partial<Message>): Message {
  return {
    id: 1,
    groupId: 1,
    type: MessageTypes.MESSAGE_TYPE_TEXT,
    content: '',
    createdAt: 100,
    createdBy: 2,
    isMe: false,
    broadcast: false,
    ...fields,
  };
}

describe('messageSummary', () => {
  // The own text ' Hi ' shows that trimming comes after the mark is added: mark, space and ' Hi '
  // are joined first, so two spaces remain inside and only the last one goes.
  it.each<[string, Partial<Message>, string]>([
    ['own text', { isMe: true, content: 'Hello' }, `${OWN_MESSAGE_MARK} Hello`],
    ["another member's text", { content: 'Hello' }, 'Hello'],
    ['own empty text loses the trailing space', { isMe: true, content: '' }, OWN_MESSAGE_MARK],
    ['spaces at both ends of a text from another member', { content: ' Hi ' }, 'Hi'],
    [
      'own text keeps its leading space',
      { isMe: true, content: ' Hi ' },
      `${OWN_MESSAGE_MARK}  Hi`,
    ],
    ['file as a record', { type: 2, content: { url: 'u', name: 'report.pdf' } }, '📎 report.pdf'],
    ['file as JSON text', { type: 2, content: '{"url":"u","name":"report.pdf"}' }, '📎 report.pdf'],
    ['file without a name', { type: 2, content: { url: 'u' } }, '📎'],
    [
      'file whose name reorders itself',
      { type: 2, content: { url: 'u', name: 'rapport\u202Efdp.exe' } },
      '📎 rapportfdp.exe',
    ],
    ['file whose JSON text is unreadable', { type: 2, content: '{"url":' }, '📎'],
    ['image in every language', { type: 3, content: 'https://x/p.jpg' }, '📷 Nieuwe afbeelding'],
  ])('%s', (_name, fields, summary) => {
    expect(MessageTypes.messageSummary(message(fields))).toBe(summary);
  });

  it('gives nothing without a message', () => {
    expect(MessageTypes.messageSummary(undefined)).toBeUndefined();
  });

  it('marks the own message with the arrow and the text-presentation selector', () => {
    // The second character is invisible, so the escapes are compared to notice its loss.
    expect(OWN_MESSAGE_MARK).toBe('\u21A9\uFE0E');
  });
});

describe('type tables', () => {
  it('names sixteen types and not the withdrawn form', () => {
    expect(Object.keys(MESSAGE_TYPES)).toHaveLength(16);
    expect(MESSAGE_TYPES[9]).toBeUndefined();
    // Cuts off the first five characters of the name and compares the remainder; a missing entry
    // fails the comparison instead of throwing.
    expect(MESSAGE_TYPES[22]?.slice(5)).toBe('left');
  });
});
