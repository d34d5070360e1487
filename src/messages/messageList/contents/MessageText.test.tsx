import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, translate } from '@/core/localization';
import { clipboard } from '@/platform/clipboard';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { renderScreen } from '@/test/render';

import type { Identifier } from '../../model/records';
import { MessageTextView } from './MessageText';

const NOW = new Date('2027-01-02T12:00:00Z');
const HOUR = 3600;
const nowSeconds = NOW.getTime() / 1000;

beforeEach(() => {
  setLanguage('nl');
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

function showText(
  fields: { isMe?: boolean; createdAt?: number },
  removeMessage = jest.fn<Promise<unknown>, [Identifier, Identifier]>(async () => undefined),
) {
  const syncMessages = jest.fn();
  renderScreen(
    <MessageTextView
      currentMessage={{ id: 7, groupId: 20, content: ' Tot morgen ', ...fields }}
      removeMessage={removeMessage}
      syncMessages={syncMessages}
    />,
  );
  return { removeMessage, syncMessages };
}

function menu() {
  fireEvent(screen.getByLabelText('Tot morgen'), 'longPress');
  const sheet = pendingDialogs()[0];
  if (sheet?.kind !== 'actionSheet') throw new Error('no menu');
  return sheet;
}

const copy = translate('messages.options.copy-message');
const remove = translate('messages.options.remove-message');
const cancel = translate('common.cancel');

describe('the menu of a text', () => {
  it.each<[string, { isMe?: boolean; createdAt?: number }, string[]]>([
    [
      'an own text of 23 hours ago',
      { isMe: true, createdAt: nowSeconds - 23 * HOUR },
      [copy, remove, cancel],
    ],
    [
      'an own text of 25 hours ago',
      { isMe: true, createdAt: nowSeconds - 25 * HOUR },
      [copy, cancel],
    ],
    ["someone else's recent text", { isMe: false, createdAt: nowSeconds - HOUR }, [copy, cancel]],
  ])('%s', (_name, fields, options) => {
    showText(fields);
    const sheet = menu();
    expect(sheet.request.options).toEqual(options);
    expect(sheet.request.cancelButtonIndex).toBe(options.length - 1);
  });

  it('copies the text as it came', async () => {
    showText({});
    await act(async () => answerActionSheet(menu().id, 0));
    expect(await clipboard.getText()).toBe(' Tot morgen ');
  });

  it('withdraws the message, then asks for a sync', async () => {
    const { removeMessage, syncMessages } = showText({ isMe: true, createdAt: nowSeconds - HOUR });
    await act(async () => answerActionSheet(menu().id, 1));
    expect(removeMessage).toHaveBeenCalledWith(7, 20);
    expect(syncMessages).toHaveBeenCalledTimes(1);
  });

  it('shows the text again when the withdrawal is refused', async () => {
    const refused = jest.fn<Promise<unknown>, [Identifier, Identifier]>(() =>
      Promise.reject(new Error('refused')),
    );
    const { syncMessages } = showText({ isMe: true, createdAt: nowSeconds - HOUR }, refused);
    await act(async () => answerActionSheet(menu().id, 1));
    expect(screen.getByLabelText('Tot morgen')).toBeTruthy();
    expect(syncMessages).not.toHaveBeenCalled();
  });
});
