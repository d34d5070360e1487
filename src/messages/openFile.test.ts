import { opened } from '@/platform/linking/fake';

import { openFile } from './openFile';

beforeEach(() => {
  // What is not opened is logged; the tests read what was opened.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('openFile', () => {
  it.each<[string, Parameters<typeof openFile>[0], string[]]>([
    ['a web address', 'https://x.nl/a', ['https://x.nl/a']],
    [
      'an attachment, by its file address',
      { id: 1, cdn_url: 'https://cdn/a.pdf' },
      ['https://cdn/a.pdf'],
    ],
    ['an attachment without address: nothing', { id: 1 }, []],
    ['a script address: nothing', 'java\tscript:alert(1)', []],
  ])('%s', async (_name, target, expected) => {
    openFile(target);
    await Promise.resolve();
    expect(opened).toEqual(expected);
  });
});
