/*
 * Checks which targets `openFile` lets through and in what form. Each row runs twice, first
 * without a navigator and then with one, so both ways of opening are held to the same expected
 * address; null means that nothing may open.
 */
import { opened } from '@/platform/linking/fake';
import { testNavigator } from '@/test/navigator';

import { openFile } from './openFile';

beforeEach(() => {
  // What is not opened is logged; the tests read what was opened.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('openFile', () => {
  it.each<[string, Parameters<typeof openFile>[0], string | null]>([
    ['a web address', 'https://x.nl/a', 'https://x.nl/a'],
    ['a plain http address', 'http://x.nl/a.pdf', 'http://x.nl/a.pdf'],
    ['"www." with https in front', 'www.x.nl/a', 'https://www.x.nl/a'],
    [
      'an attachment, by its file address',
      { id: 1, cdn_url: 'https://cdn/a.pdf' },
      'https://cdn/a.pdf',
    ],
    ['an attachment without address: nothing', { id: 1 }, null],
    ['a script address: nothing', 'javascript:alert(1)', null],
    ['a script address with a tab: nothing', 'java\tscript:alert(1)', null],
    ['an app link: nothing', 'intent://scan#Intent;end', null],
    ['a local file: nothing', 'file:///etc/passwd', null],
    ['a mail address: nothing', 'mailto:a@b.nl', null],
  ])('%s', async (_name, target, expected) => {
    openFile(target);
    // `openFile` returns nothing to wait for, so this gives promise callbacks already queued a
    // turn before the result is read.
    await Promise.resolve();
    // Comparing the whole list also catches an address opened twice, or a refused one opened in
    // another form.
    expect(opened).toEqual(expected === null ? [] : [expected]);

    const navigator = testNavigator();
    openFile(target, navigator);
    expect(navigator.push.mock.calls).toEqual(
      expected === null
        ? []
        : [[{ screen: 'Messages.PdfViewer', passProps: { file: { url: expected } } }]],
    );
  });
});
