/*
 * Checks how MessageFile reads a file's content, what its long-press menu does and when it asks
 * for a preview picture. The component is rendered alone, without a navigator. The menu is
 * answered through the fake dialog, and the results are read from a spy on the opener and from the
 * clipboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, translate } from '@/core/localization';
import { settings } from '@/core/settings';
import { clipboard } from '@/platform/clipboard';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { urlOpener } from '@/platform/linking';
import { renderScreen } from '@/test/render';
import type { Message } from '@/messages/model/wire';

import { MessageFile } from './MessageFile';

const URL = 'https://files.test/brief.pdf';

beforeEach(() => {
  setLanguage('nl');
  // The store of the render writes its persisted slices on a timer.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a file in a bubble', () => {
  // The third column is the name expected on the button, or null where nothing may be drawn.
  // U+202E turns the text after it around, so that name would read rapportexe.pdf on screen; the
  // control has to go.
  it.each<[string, Message['content'], string | null]>([
    ['a record', { url: URL, name: 'brief.pdf' }, 'brief.pdf'],
    ['JSON text of the record', JSON.stringify({ url: URL, name: 'brief.pdf' }), 'brief.pdf'],
    ['a record without a name', { url: URL }, translate('messages.meta.nameless-file')],
    ['a name that reorders itself', { url: URL, name: 'rapport\u202Efdp.exe' }, 'rapportfdp.exe'],
    ['text that is no JSON', 'brief.pdf', null],
    ['a record without an address', JSON.stringify({ name: 'brief.pdf' }), null],
  ])('%s', (_name, content, shown) => {
    renderScreen(<MessageFile currentMessage={{ content }} />);
    if (shown === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name: shown })).toHaveTextContent(shown);
  });

  // The index is the position in the menu, with cancel at 0, so these rows also pin the order of
  // the options.
  it.each<[number, 'open' | 'copy' | null]>([
    [0, null],
    [1, 'open'],
    [2, 'copy'],
  ])('menu button %i: %p', async (index, outcome) => {
    const opened = jest.spyOn(urlOpener, 'openUrl');
    renderScreen(<MessageFile currentMessage={{ content: { url: URL, name: 'brief.pdf' } }} />);
    fireEvent(screen.getByRole('button', { name: 'brief.pdf' }), 'longPress');
    const sheet = pendingDialogs()[0];
    // Narrows the type for the lines below and stops the test early if the long press opened no
    // menu.
    if (sheet?.kind !== 'actionSheet') throw new Error('no menu');
    expect(sheet.request.cancelButtonIndex).toBe(0);
    await act(async () => answerActionSheet(sheet.id, index));
    // Both effects are checked for each button, so opening must not also copy, nor copying open.
    expect(opened.mock.calls).toEqual(outcome === 'open' ? [[URL]] : []);
    expect(await clipboard.getText()).toBe(outcome === 'copy' ? URL : '');
  });

  it('shows the preview from the thumbnail service when the build names one', () => {
    // Both settings are replaced, since the expected address carries the service's host and its
    // token.
    jest.replaceProperty(settings, 'thumbnailServiceAddress', 'https://thumbs.test');
    jest.replaceProperty(settings, 'thumbnailServiceToken', 'app-0123456789abcdef0123');
    renderScreen(<MessageFile currentMessage={{ content: { url: URL, name: 'brief.pdf' } }} />);
    // The file's address travels as a query value, so it must be encoded or its own punctuation
    // would mix with the service's parameters. The search includes elements hidden from screen
    // readers.
    expect(screen.getByTestId('web-picture', { includeHiddenElements: true }).props.source).toEqual(
      {
        uri: `https://thumbs.test/v1/jpg?token=app-0123456789abcdef0123&url=${encodeURIComponent(URL)}&size=720`,
      },
    );
  });

  it('shows no preview without a thumbnail service', () => {
    renderScreen(<MessageFile currentMessage={{ content: { url: URL, name: 'brief.pdf' } }} />);
    expect(screen.queryByTestId('web-picture', { includeHiddenElements: true })).toBeNull();
  });
});
