/*
 * Renders MessageListView with hand-made messages and checks what each row shows: nothing, a
 * system line or a bubble, and where runs, day lines, sender lines and check marks fall. The tests
 * build messages with a counter-based helper and pass them to show, which fills a store, links the
 * messages and renders the list. Expectations then go by test id, role or text. The counter is
 * shared between tests and has to be reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage, translate } from '@/core/localization';
import { setUserData } from '@/store/actions/creators';
import { expectNameBeginsWithShown, words } from '@/test/accessibleName';
import { groupMember, messageGroup } from '@/test/fixtures/messages';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { startWorkers } from '@/test/store';

import { messagesUpdateData } from '../state/actions';
import type { Message } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { MessageListView } from './MessageList';
import { linkMessages } from './messageListSelectors';

// 2 January 2027, local time of the test zone (Amsterdam, one hour ahead of UTC in winter).
const at = (hours: number, minutes = 0) => new Date(2027, 0, 2, hours, minutes).getTime() / 1000;

let nextId = 1;
/**
 * The id also sets the minute: the first message is 1 at 10:01, the second 2 at 10:02. Messages
 * made in order are therefore in time order on one day, from member 2, unless fields, spread last,
 * says otherwise.
 */
function message(fields: Partial<Message> = {}): Message {
  const id = nextId++;
  return {
    id,
    groupId: 20,
    type: 1,
    content: `bericht ${id}`,
    createdAt: at(10, id),
    createdBy: 2,
    isMe: false,
    broadcast: false,
    ...fields,
  };
}

/**
 * Member 1 is the reader and member 2 the default sender of message().
 */
const members = [groupMember(1, 'Ik', { isMe: true }), groupMember(2, 'Juf Anna')];
const chat = messageGroup({ id: 20, members });
/**
 * Same id and members as chat; only the type differs, and it is what switches the sender line and
 * avatar on.
 */
const multicast = messageGroup({ id: 20, type: 3, members });

beforeEach(() => {
  setLanguage('nl');
  // Keeps ids and default times the same whichever tests ran before.
  nextId = 1;
  jest.useFakeTimers({ now: new Date('2027-01-03T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/** Draws the messages, oldest first as written, as the list shows them (newest at the bottom). */
async function show(oldestFirst: Message[], group: MessageGroup = chat, role = 'parent') {
  // The role and the group go into the store before the render, so the first drawing already finds
  // the members and the teacher flag. The reversal below is needed because linkMessages takes the
  // newest message first.
  const run = startWorkers();
  run.dispatch(setUserData({ role }));
  run.dispatch(messagesUpdateData({ groups: [group], messages: [] }));
  const navigator = testNavigator();
  renderScreen(
    <MessageListView
      messages={linkMessages([...oldestFirst].reverse())}
      conversationId={group.id}
      messageGroup={group}
      navigator={navigator}
      dateFormat="dddd D MMMM"
    />,
    { stateStore: run },
  );
  // Lets work that was started by the render and waits on promises finish inside act, before a
  // test looks at the screen.
  await act(async () => undefined);
  return navigator;
}

/**
 * A missing time means that the bubble is joined to the one after it.
 */
const hasTime = (m: Message) => screen.queryByTestId(`bubble-time-${String(m.id)}`) !== null;
/**
 * The day line is the heading of a row, with the formatted date as its only child.
 */
const dayLines = () => screen.queryAllByRole('heading').map((line) => line.props.children);

describe('message rows', () => {
  it('draws nothing for a removal record, and a system line for status and member records', async () => {
    // Kept in a variable because its id is needed to show that no bubble was drawn for it.
    const removal = message({ type: 14, content: 5 });
    await show([
      message({ type: 13, content: 'Herinnering later' }),
      message({ type: 24, content: JSON.stringify({ name: 'Daan' }) }),
      message({ type: 23, content: 'geen record' }),
      message({ type: 22, content: { id: 3 } as unknown as string }),
      removal,
    ]);
    expect(screen.getByText('Herinnering later')).toBeTruthy();
    expect(screen.getByText('Daan is aan de groep toegevoegd.')).toBeTruthy();
    // Content that is not JSON, or is a record without a name, falls back to the unknown user
    // instead of failing.
    expect(screen.getByText('Onbekende gebruiker is uit de groep verwijderd.')).toBeTruthy();
    expect(screen.getByText('Onbekende gebruiker heeft de groep verlaten.')).toBeTruthy();
    expect(screen.queryByTestId(`bubble-${String(removal.id)}`)).toBeNull();
    // The pattern ends after the digits, so it matches bubbles and not their bubble-time lines.
    expect(screen.queryAllByTestId(/^bubble-\d+$/)).toHaveLength(0);
  });

  it('a status line whose content is a record shows no text', async () => {
    await show([message({ type: 13, content: { x: 1 } as unknown as string })]);
    // A record turned into text would read [object Object], which this pattern catches.
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // These types match no content branch in BubbleView, so the bubble stays empty and the content
  // must not leak out as text.
  it.each([4, 5, 6, 7])('type %i is an empty bubble with its time', async (type) => {
    const shown = message({ type, content: 'x' });
    await show([shown]);
    expect(screen.getByTestId(`bubble-${String(shown.id)}`)).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(hasTime(shown)).toBe(true);
  });

  // The mark needs three things at once: a teacher role, an own message and no sync flag. Each row
  // that expects false drops at least one of them.
  it.each<[string, string, Partial<Message>, boolean]>([
    ["staff's own message", 'teacher', { isMe: true, createdBy: 1 }, true],
    [
      "staff's own message not yet confirmed",
      'teacher',
      { isMe: true, createdBy: 1, sync: true },
      false,
    ],
    ["a parent's own message", 'parent', { isMe: true, createdBy: 1 }, false],
    ["staff reading someone else's", 'admin', {}, false],
  ])('%s: check mark %p', async (_name, role, fields, ticked) => {
    await show([message(fields)], chat, role);
    expect(screen.queryByText('✓') !== null).toBe(ticked);
  });

  it('joins a run of one sender on one local day; after local midnight a new run under a day line', async () => {
    // Hour 24 rolls over, so at(24, 30) is 3 January 00:30 local time, which is 23:30 UTC on the
    // 2nd. Its createdBy is text to show that '2' and 2 count as one sender.
    const run = [
      message({ createdAt: at(22, 0) }),
      message({ createdAt: at(22, 30) }),
      message({ createdAt: at(23, 30) }),
      // Past local midnight, still 2 January in UTC.
      message({ createdAt: at(24, 30), createdBy: '2' }),
    ];
    await show(run, multicast);
    // The first two are joined to their next message. The third has a neighbour on another day and
    // the fourth has none, so both show a time.
    expect(run.map(hasTime)).toEqual([false, false, true, true]);
    // The inverted list holds the newest first.
    expect(dayLines()).toEqual(['ZONDAG 3 JANUARI', 'ZATERDAG 2 JANUARI']);
    // One sender line for the whole run, across midnight too.
    expect(screen.getAllByText('Juf Anna')).toHaveLength(1);
  });

  it('never joins a message to a system record above it, and repeats the sender line', async () => {
    // The first message opens a run and shows the name, the second continues it, and the third
    // follows a system record and shows the name again: two in all.
    await show([message(), message({ type: 1, system: true }), message()], multicast);
    expect(screen.getAllByText('Juf Anna')).toHaveLength(2);
  });

  it('names a sender who is not a member as unknown, whose avatar opens nothing', async () => {
    // No member has id 99, so the title falls back to the unknown user, whose initials are OG.
    const navigator = await show([message({ createdBy: 99 })], multicast);
    const avatar = screen.getByRole('button', {
      name: `OG, ${translate('common.unknown-user')}`,
    });
    expect(expectNameBeginsWithShown(avatar)).toEqual(words(translate('common.unknown-user')));
    fireEvent.press(avatar);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it("opens a member's profile from the avatar; own messages have no sender line", async () => {
    // Only the first message has a sender line; the second is the reader's own, so the name of
    // member 1 must not appear.
    const navigator = await show([message(), message({ isMe: true, createdBy: 1 })], multicast);
    expect(screen.queryByText('Ik')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'JA, Juf Anna' }));
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'Messages.CounterUser', passProps: { user: 2 } }),
    );
  });

  it('gives a screen reader one element per text bubble, and names files and removals', async () => {
    const text = message({ content: '  Tot morgen  ' });
    const removed = message({ type: 9, content: '' });
    // The last file has content that cannot be read as a record, so its bubble stays empty and the
    // raw text is not shown.
    await show([
      text,
      removed,
      message({ type: 2, content: { url: 'https://x/a.pdf' } }),
      message({ type: 2, content: 'kapot' }),
    ]);
    expect(screen.getByLabelText('Tot morgen')).toBeTruthy();
    expect(screen.getByTestId(`bubble-${String(removed.id)}`).props.accessibilityLabel).toBe(
      translate('messages.conversation.status-removed'),
    );
    expect(
      screen.getByRole('button', { name: translate('messages.meta.nameless-file') }),
    ).toBeTruthy();
    expect(within(screen.getByTestId('message-list')).queryAllByText('kapot')).toHaveLength(0);
  });
});
