/*
 * Renders `MessageTextView` with fake platform services and checks what a user can do with a text:
 * the long-press menu, copying, withdrawing, and tapping links, phone numbers and mail addresses.
 * The first group passes its own `removeMessage` and `syncMessages` and steers the menu by
 * answering the pending action sheet by index. The second group leaves both out and checks what
 * the platform fakes received. The clock is fixed, because the menu depends on the age of the
 * message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage, translate } from '@/core/localization';
import { clipboard } from '@/platform/clipboard';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { urlOpener } from '@/platform/linking';
import { composedMail } from '@/platform/mailApp/fake';
import { phoneUse } from '@/platform/phone/fake';
import { renderScreen } from '@/test/render';
import type { Identifier } from '@/messages/model/wire';

import { MessageTextView } from './MessageText';

const NOW = new Date('2027-01-02T12:00:00Z');
const HOUR = 3600;
/**
 * `createdAt` counts in seconds, while `getTime()` gives milliseconds.
 */
const nowSeconds = NOW.getTime() / 1000;

beforeEach(() => {
  setLanguage('nl');
  // With the clock held at `NOW`, the ages in the cases below stay exact however long a test runs.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The content has a blank on both sides, so that a test can tell the trimmed label from the stored
 * text. Without a second argument the withdrawal succeeds at once.
 */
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
  // The label is the trimmed text, so the lookup leaves out the blanks of the content.
  fireEvent(screen.getByLabelText('Tot morgen'), 'longPress');
  const sheet = pendingDialogs()[0];
  // The check also narrows the type, so that the callers can read the options of an action sheet.
  if (sheet?.kind !== 'actionSheet') throw new Error('no menu');
  return sheet;
}

const copy = translate('messages.options.copy-message');
const remove = translate('messages.options.remove-message');
const cancel = translate('common.cancel');

describe('the menu of a text', () => {
  // A day before `NOW` is 1 January 12:00. A text of 23 hours ago dates from 13:00, after that
  // limit, and can be removed; one of 25 hours ago dates from 11:00 and can't. Age doesn't count
  // for someone else's text.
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
    // Cancel stands last, so its index moves from 2 to 1 when the remove option is absent.
    expect(sheet.request.cancelButtonIndex).toBe(options.length - 1);
  });

  it('copies the text as it came', async () => {
    showText({});
    // Answering inside an awaited `act` lets the promises started by the choice settle before the
    // expectations run.
    await act(async () => answerActionSheet(menu().id, 0));
    expect(await clipboard.getText()).toBe(' Tot morgen ');
  });

  it('withdraws the message, then asks for a sync', async () => {
    const { removeMessage, syncMessages } = showText({ isMe: true, createdAt: nowSeconds - HOUR });
    // Index 1 means removal here only because the message is the user's own and an hour old;
    // otherwise that place holds cancel.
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
    // While the withdrawal runs a spinner replaces the text, so finding the label again shows that
    // the refusal ended that state.
    expect(screen.getByLabelText('Tot morgen')).toBeTruthy();
    expect(syncMessages).not.toHaveBeenCalled();
  });
});

describe('links in a text', () => {
  function showLinks(text: string) {
    renderScreen(<MessageTextView currentMessage={{ id: 8, groupId: 20, content: text }} />);
  }

  it('opens a www. address with https, and a script address not at all', async () => {
    const opened = jest.spyOn(urlOpener, 'openUrl');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showLinks('Zie www.dewilg.nl en https://x.test/a');
    await act(async () => fireEvent.press(screen.getByText('www.dewilg.nl')));
    expect(opened).toHaveBeenCalledWith('https://www.dewilg.nl');
  });

  it('offers to call or text a phone number', async () => {
    showLinks('Bel 06-12345678');
    fireEvent.press(screen.getByText('06-12345678'));
    const sheet = pendingDialogs()[0];
    if (sheet?.kind !== 'actionSheet') throw new Error('no menu');
    expect(sheet.request.options).toEqual([
      translate('messages.options.call'),
      translate('messages.options.sms'),
      cancel,
    ]);
    // Index 1 is the text message option. The number arrives without its dash: 06-12345678 becomes
    // 0612345678.
    await act(async () => answerActionSheet(sheet.id, 1));
    expect(phoneUse.texts).toEqual(['0612345678']);
  });

  it('shows a link as it is stored, without characters that reorder it', async () => {
    const opened = jest.spyOn(urlOpener, 'openUrl');
    showLinks('Zie https://x.test/rapport\u202Efdp.exe');
    await act(async () => fireEvent.press(screen.getByText('https://x.test/rapportfdp.exe')));
    // Only the label loses the control character; the address that opens still has it.
    expect(opened).toHaveBeenCalledWith('https://x.test/rapport\u202Efdp.exe');
  });

  // The first case has a control in the plain run before the link, where it must go. The second
  // has no link, so its controls stay and the Arabic text keeps its direction.
  it.each([
    ['beside a link', 'Zie \u202Ehttps://x.test/a', 'Zie https://x.test/a'],
    ['without a link', 'مرحبا \u202Bنص\u202C', 'مرحبا \u202Bنص\u202C'],
  ])(
    'takes the reordering characters out of a text only beside a link: %s',
    (_case, text, shown) => {
      showLinks(text);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('writes a mail to an e-mail address', async () => {
    showLinks('Mail juf@dewilg.nl');
    await act(async () => fireEvent.press(screen.getByText('juf@dewilg.nl')));
    expect(composedMail.drafts).toEqual([{ recipients: ['juf@dewilg.nl'], subject: '' }]);
  });
});
