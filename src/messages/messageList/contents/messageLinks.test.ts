import { findLinks, webAddressOf } from './messageLinks';

describe('findLinks', () => {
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
