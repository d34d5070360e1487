/*
 * Checks how `findLinks` cuts a text and which addresses `webAddressOf` lets through. Besides
 * ordinary sentences, it feeds in very long texts that would be slow with an unbounded pattern,
 * and numbers that resemble a phone number but aren't one.
 */
import { findLinks, webAddressOf } from './messageLinks';

describe('findLinks', () => {
  // The spans keep the order of the text, and the comma and the full stop after a link fall into
  // the next plain run.
  it('finds web addresses, e-mail addresses and phone numbers, punctuation left outside', () => {
    expect(
      findLinks('Zie www.dewilg.nl/agenda, bel 06-12345678 of mail juf@dewilg.nl. Groet'),
    ).toEqual([
      { kind: 'text', text: 'Zie ' },
      { kind: 'url', text: 'www.dewilg.nl/agenda' },
      { kind: 'text', text: ', bel ' },
      { kind: 'phone', text: '06-12345678' },
      { kind: 'text', text: ' of mail ' },
      { kind: 'email', text: 'juf@dewilg.nl' },
      { kind: 'text', text: '. Groet' },
    ]);
  });

  it('leaves short numbers and plain text alone', () => {
    expect(findLinks('Groep 5 om 8:30')).toEqual([{ kind: 'text', text: 'Groep 5 om 8:30' }]);
  });
});

// Only the missing scheme is added: capitals stay as typed, and http isn't raised to https.
describe('webAddressOf', () => {
  it.each<[string, string | null]>([
    ['www.dewilg.nl', 'https://www.dewilg.nl'],
    ['WWW.dewilg.nl/a?b=1', 'https://WWW.dewilg.nl/a?b=1'],
    ['https://dewilg.nl/x', 'https://dewilg.nl/x'],
    ['http://dewilg.nl', 'http://dewilg.nl'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:0612345678', null],
  ])('%s opens %p', (link, address) => {
    expect(webAddressOf(link)).toBe(address);
  });
});

describe('long texts', () => {
  it.each<[string, string, string[]]>([
    ['one long word', 'x'.repeat(100000), ['text']],
    ['an address whose domain never ends', `a@${'a.'.repeat(50000)}`, ['text']],
    ['an address after a long word', `${'x'.repeat(100000)} juf@dewilg.nl`, ['text', 'email']],
    ['a number of many digits', `0${'1'.repeat(99999)}`, ['phone']],
  ])('%s is read within the time limit of a test', async (_name, text, kinds) => {
    const spans = findLinks(text);
    // The limit can end a test only between tasks: this turn lets it see a read that outlasted it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spans.map((span) => span.kind)).toEqual(kinds);
    // Joined, the spans give back the input, so no character is lost or doubled.
    expect(spans.map((span) => span.text).join('')).toBe(text);
  });
});

// Seven digits are too few and eight are enough. In 12-03-2024 the 0 of 03 follows a dash, and in
// 2024 it follows a digit, so no number can start there; 1234567890 starts with neither "+" nor 0.
describe('phone numbers', () => {
  it.each<[string, string | null]>([
    ['bel 0612345', null],
    ['bel 06123456', '06123456'],
    ['bel 06-12345678 vandaag', '06-12345678'],
    ['bel +31 6 12345678', '+31 6 12345678'],
    ['(06 1234 5678)', '06 1234 5678'],
    ['Op 12-03-2024 om 10:00', null],
    ['het schooljaar 2024 2025 begint', null],
    ['NL91ABNA0417164300', null],
    ['kenmerk-0612345678', null],
    ['bestelling 1234567890', null],
  ])('in %p: %p', (text, number) => {
    const phones = findLinks(text).filter((span) => span.kind === 'phone');
    expect(phones.map((span) => span.text)).toEqual(number === null ? [] : [number]);
  });
});
