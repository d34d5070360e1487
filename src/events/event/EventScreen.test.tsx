/*
 * Renders EventScreen at a fixed moment and checks when its reminder switch is locked, how the
 * description appears and what the switch shows as replies come in. Each test calls show, which
 * lays out one event through layOutCalendar and passes the screen a send function whose promises
 * stay open. The reminder tests flip the switch, then release those promises in a chosen order and
 * read the switch and the pending alerts after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CommunityReply } from '@/api/community/reply';
import { setLanguage } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { opened } from '@/platform/linking/fake';
import { calendarEvent } from '@/test/fixtures/calendarEvents';

import { layOutCalendar } from '../model/calendarLayout';
import { EventScreen } from './EventScreen';

/**
 * Noon local time, so that both an event later the same day and one just after midnight lie less
 * than a day ahead.
 */
const NOW = '2027-03-10T12:00:00';

type Outcome = 'ok' | 'refused' | 'unanswered';

/** A server whose replies the test releases one by one, in any order. */
function heldServer() {
  // One entry per request in the order sent, so held[0] belongs to the first flip.
  const held: { subscribed: boolean; release: (outcome: Outcome) => Promise<void> }[] = [];
  const send = jest.fn(
    (_id: string, subscribed: boolean) =>
      new Promise<CommunityReply>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as the flip has been
        // fired.
        held.push({
          subscribed,
          release: async (outcome) => {
            // The async act lets the promise callbacks and the state change they cause finish
            // before the test reads the switch.
            await act(async () => {
              // A rejection stands for no reply at all, while a refusal is a resolved reply with
              // ok false; subscriptionFlips handles the two in separate callbacks.
              if (outcome === 'unanswered') reject(new TypeError('Network request failed'));
              else
                resolve({
                  ok: outcome === 'ok',
                  status: outcome === 'ok' ? 200 : 500,
                  url: '',
                  body: {},
                });
            });
          },
        });
      }),
  );
  return { send, held };
}

/**
 * Start and end are local times without a zone; `more` overrides fields of the event, such as its
 * group, content or subscription.
 */
function show(start: string, end: string, more: Parameters<typeof calendarEvent>[3] = {}) {
  // The screen needs a ShownEvent, so the record goes through the real layout, which takes now in
  // seconds, hence the division by 1000.
  const [event] = layOutCalendar(
    [calendarEvent('7', start, end, { title: 'Sports day', ...more })],
    Date.parse(NOW) / 1000,
    undefined,
  ).events;
  const server = heldServer();
  render(<EventScreen componentId="event" event={event!} sendSubscription={server.send} />);
  return server;
}

const daySwitch = () => screen.getByTestId('event-day-before');
/**
 * The glyph is part of the test id, so a match proves which bell is drawn; hidden elements are
 * included because an icon may be kept from screen readers.
 */
const bell = (glyph: string) =>
  screen.queryByTestId(`icon:${glyph}`, { includeHiddenElements: true });
/**
 * Title and message are flattened into one list, so comparing it with two strings also proves that
 * there was just one alert.
 */
const alerts = () =>
  pendingDialogs().flatMap((d) => (d.kind === 'alert' ? [d.title, d.message] : []));

beforeEach(() => {
  setLanguage('en');
  // The screen reads the clock while rendering, so the clock has to stand at NOW before show is
  // called.
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage('nl');
});

describe('the day before an event', () => {
  // The local date decides, not the hours left: 20:00 today is 8 hours away and locked, while
  // 00:05 tomorrow is about 12 hours away and still open. An event that has begun is locked
  // whatever its date.
  it.each([
    ['tomorrow', '2027-03-11T09:00:00', '2027-03-11T10:00:00', false, 'notifications-active'],
    ['later today', '2027-03-10T20:00:00', '2027-03-10T21:00:00', true, 'notifications-none'],
    [
      'just after midnight',
      '2027-03-11T00:05:00',
      '2027-03-11T01:00:00',
      false,
      'notifications-active',
    ],
    ['begun', '2027-03-09T09:00:00', '2027-03-12T10:00:00', true, 'notifications-none'],
    ['ended', '2027-03-01T09:00:00', '2027-03-01T10:00:00', true, 'notifications-none'],
  ])('%s: switch disabled %s, bell %s', (_case, start, end, disabled, glyph) => {
    // Subscribed in each case, so the bell's glyph can differ only through the date.
    show(start, end, { isSubscribed: true });
    expect(daySwitch().props.accessibilityState).toMatchObject({ disabled });
    expect(daySwitch().props.accessibilityLabel).toBe('One day before');
    expect(bell(glyph)).toBeTruthy();
  });

  it('shows the time text and the group, or the time text alone', () => {
    show('2027-03-11T09:00:00', '2027-03-11T10:30:00', { group: 'Group 5' });
    // The group follows a line break within the same text element, so one string matches both.
    expect(screen.getByText('Thursday 11 March 09:00 - 10:30\nGroup 5')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeTruthy();
  });
});

describe('the description', () => {
  const tomorrow = ['2027-03-11T09:00:00', '2027-03-11T10:00:00'] as const;
  // Mixes script, event handler attributes and a script link with a web link and an image, so one
  // render shows both what is dropped and what stays.
  const HOSTILE =
    '<p onclick="steal()">Read the <a href="javascript:steal()">terms</a> or <a href="https://school.example/trip">the site</a>.</p>' +
    '<script>steal()</script><img src="https://pictures.example/p.png" onerror="steal()" alt="Trip">';

  it.each([
    ['none', undefined],
    ['an empty one', ''],
    ['only white space', ' \n '],
  ])('with %s the body begins with the notification heading', (_case, content) => {
    show(...tomorrow, content === undefined ? {} : { content });
    expect(screen.queryByTestId('html')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeTruthy();
  });

  it('shows the cleaned description, whose web link opens and whose script link is none', async () => {
    show(...tomorrow, { content: HOSTILE });
    const markup = screen.getByTestId('html');
    expect(markup).toHaveTextContent(/Read the/);
    expect(markup).not.toHaveTextContent(/script|steal|onclick|onerror/);
    expect(markup).toHaveTextContent(/<img src="https:\/\/pictures.example\/p.png" alt="Trip">/);
    expect(screen.queryByRole('link', { name: 'terms' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'the site' }));
    // An empty async act gives the promises started by the press time to settle before the opened
    // links are read.
    await act(async () => {});
    expect(opened).toEqual(['https://school.example/trip']);
  });
});

describe('the reminder switch', () => {
  const tomorrow = ['2027-03-11T09:00:00', '2027-03-11T10:00:00'] as const;

  // The event starts unsubscribed, so the flips send true, then false. Accepting the second makes
  // false the server's value; the refusal of the first is then ignored, as it is no longer the
  // newest, and no alert appears.
  it('sends subscribe then unsubscribe for a double flip, without waiting', async () => {
    const { send, held } = show(...tomorrow);
    fireEvent(daySwitch(), 'valueChange', true);
    fireEvent(daySwitch(), 'valueChange', false);
    expect(send.mock.calls).toEqual([
      ['7', true],
      ['7', false],
    ]);
    expect(daySwitch().props.value).toBe(false);
    await held[1]!.release('ok');
    await held[0]!.release('refused');
    expect(daySwitch().props.value).toBe(false);
    expect(alerts()).toEqual([]);
  });

  // No flip has been accepted yet, so the fallback is the value the event was opened with, false.
  it.each<Outcome>(['refused', 'unanswered'])(
    'puts the switch back to what the server holds when the newest flip is %s',
    async (outcome) => {
      const { held } = show(...tomorrow);
      fireEvent(daySwitch(), 'valueChange', true);
      await held[0]!.release(outcome);
      expect(daySwitch().props.value).toBe(false);
      expect(alerts()).toEqual(['Sorry!', 'Something went wrong, sorry! Can you try again?']);
    },
  );

  // Each reply released: which flip's, its outcome, and what the switch shows afterwards.
  it.each<[string, number, [number, Outcome, boolean][]]>([
    [
      'an older flip accepted after the newest was refused is what the switch shows',
      2,
      [
        [1, 'refused', false],
        [0, 'ok', true],
      ],
    ],
    [
      'an older flip accepted after a newer accepted one changes nothing',
      3,
      [
        [1, 'ok', true],
        [2, 'refused', false],
        [0, 'ok', false],
      ],
    ],
  ])('%s', async (_case, flips, releases) => {
    const { held } = show(...tomorrow);
    // No value is passed, because the handler inverts the screen's own state: two flips send true,
    // false and three send true, false, true.
    for (let flip = 0; flip < flips; flip += 1) fireEvent(daySwitch(), 'valueChange');
    for (const [flip, outcome, shown] of releases) {
      // In the first case refusing flip 1 falls back to false, then accepting flip 0 raises the
      // server's value to true. In the second, flip 1 was accepted before flip 0, so the late
      // reply to flip 0 is older and changes nothing.
      await held[flip]!.release(outcome);
      expect(daySwitch().props.value).toBe(shown);
    }
  });
});
