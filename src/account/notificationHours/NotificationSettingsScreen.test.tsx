/*
 * Runs the do-not-disturb screen against a fake server and reads both the screen and the posts it
 * sends. A choice shows at once and is posted as the whole map of days, with keys from 0 for
 * Monday and values of start, end and a whole-day flag. Fake timers hold the 100 ms between the
 * reply and the profile reload, so the tests decide with flush and explicit advances how far
 * things have gone. The last group tests the reader of stored hours apart from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserProfile } from '@/api/community/profileRecord';
import { setLanguage } from '@/core/localization';
import { fakeWheelPicker } from '@/platform/wheelPicker/fake';
import { initialState as noUser } from '@/store/slices/user';
import type { SentRequest } from '@/test/fakeFetch';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers, offline } from '@/test/servers';

import { readNotificationHours } from './hours';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

const PATH = '/pelio/v1/account/notifications';

beforeEach(() => {
  jest.useFakeTimers();
  // Refused requests are logged; these tests read the screen.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage('nl');
});

/**
 * The profile counts as loaded and holds just the given hours. fetchProfile is a bare mock that
 * brings no new user, so what the screen shows after a post is its own state.
 */
function show(notifications: UserProfile['notifications'] = {}) {
  const fetchProfile = jest.fn();
  const navigator = testNavigator();
  renderScreen(
    <NotificationSettingsScreen
      componentId="hours"
      navigator={navigator}
      user={{ ...noUser, id: 3, loaded: true, notifications }}
      fetchProfile={fetchProfile}
    />,
    { language: 'en' },
  );
  return { fetchProfile, navigator };
}

/**
 * The map travels as JSON inside one form field; a request without that field reads as null.
 */
const posted = (request: SentRequest | undefined) =>
  JSON.parse(new URLSearchParams(String(request?.body)).get('notifications') ?? 'null');

/**
 * The pattern wants a capital DAY at the end, as in WEDNESDAY, so other headings drop out; it fits
 * the English names only.
 */
const sectionTitles = () =>
  screen
    .getAllByRole('heading')
    .map((heading) => String(heading.props.children))
    .filter((title) => /DAY$/.test(title));

/**
 * Advancing by 0 ms settles promises and timers already due but does not reach the 100 ms delay
 * before the profile is reloaded.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the do-not-disturb screen', () => {
  it('shows no day and no section for a profile without hours', () => {
    fakeServers();
    show();
    for (const day of screen.getAllByRole('switch').slice(0, 7)) {
      expect(day.props.accessibilityState).toEqual({ checked: false });
    }
    expect(sectionTitles()).toEqual([]);
  });

  it('switches Wednesday on with the evening, posts it and reads the profile 100 ms after the reply', async () => {
    const servers = fakeServers();
    servers.answer(PATH, { body: { data: true } });
    const { fetchProfile } = show();
    fireEvent.press(screen.getByRole('switch', { name: 'Wednesday' }));
    expect(screen.getByRole('switch', { name: 'Wednesday' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(sectionTitles()).toEqual(['WEDNESDAY']);
    const section = within(screen.getByTestId('quiet-day-2'));
    expect(section.getByText('18:00')).toBeTruthy();
    expect(section.getByText('23:59')).toBeTruthy();
    await flush();
    const [request] = servers.requestsTo(PATH);
    expect(request?.headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(posted(request)).toEqual({ '2': ['18:00', '23:59', false] });
    // The reply is in by now, yet the reload still has its 100 ms to wait.
    expect(fetchProfile).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });

  // Friday is key 4 and the only entry, so switching it off posts an empty map rather than
  // nothing. Switching Monday on adds key 0 and must send Saturday's entry, key 5, along
  // unchanged.
  it.each([
    ['switching the last day off', { '4': ['18:00', '23:59', false] }, 'Friday', {}],
    [
      'switching a day on among others',
      { '5': ['08:00', '09:00', true] },
      'Monday',
      { '0': ['18:00', '23:59', false], '5': ['08:00', '09:00', true] },
    ],
  ])('%s posts the whole map', async (_case, start, day, expected) => {
    const servers = fakeServers();
    servers.answer(PATH, { body: { data: true } });
    show(start);
    fireEvent.press(screen.getByRole('switch', { name: day }));
    await flush();
    expect(posted(servers.requestsTo(PATH)[0])).toEqual(expected);
  });

  it('shows the sections in weekday order whatever the order of the presses', async () => {
    fakeServers().answer(PATH, { body: {} });
    show();
    for (const day of ['Sunday', 'Tuesday', 'Monday']) {
      fireEvent.press(screen.getByRole('switch', { name: day }));
    }
    // Pressed as 6, 1, 0 and shown as 0, 1, 6.
    expect(sectionTitles()).toEqual(['MONDAY', 'TUESDAY', 'SUNDAY']);
    await flush();
  });

  it('hides the times for a whole day and keeps them in the map', async () => {
    const servers = fakeServers();
    servers.answer(PATH, { body: {} });
    show({ '1': ['20:00', '22:30', false] });
    const section = () => within(screen.getByTestId('quiet-day-1'));
    fireEvent.press(section().getByText('All day'));
    expect(section().queryByText('20:00')).toBeNull();
    await flush();
    // Only the flag turns true; the hidden 20:00 and 22:30 are still sent, and the second press
    // brings them back.
    expect(posted(servers.requestsTo(PATH)[0])).toEqual({ '1': ['20:00', '22:30', true] });
    fireEvent.press(section().getByText('All day'));
    expect(section().getByText('22:30')).toBeTruthy();
    await flush();
  });

  it('posts a turned hour wheel at once; the confirm button only closes the picker', async () => {
    const servers = fakeServers();
    servers.answer(PATH, { body: {} });
    show({ '0': ['18:00', '23:59', false] });
    fireEvent.press(screen.getByText('18:00'));
    expect(fakeWheelPicker.props?.wheels.map((wheel) => wheel.value)).toEqual(['18', '00']);
    // Turns the first of the two wheels, the hour: 18:00 becomes 07:00 and is posted before
    // Confirm is pressed.
    act(() => fakeWheelPicker.settle(0, '07'));
    await flush();
    expect(posted(servers.requestsTo(PATH)[0])).toEqual({ '0': ['07:00', '23:59', false] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(servers.requestsTo(PATH)).toHaveLength(1);
  });

  it('sends three quick changes to a slow server one at a time, ending with the last map', async () => {
    const servers = fakeServers();
    const releases: (() => void)[] = [];
    // Each reply stays open until the test calls its release, which holds the first post while the
    // other days are pressed.
    servers.answer(
      PATH,
      () => new Promise((resolve) => releases.push(() => resolve({ body: { data: true } }))),
    );
    show();
    for (const day of ['Monday', 'Tuesday', 'Wednesday']) {
      fireEvent.press(screen.getByRole('switch', { name: day }));
    }
    await flush();
    expect(servers.requestsTo(PATH)).toHaveLength(1);
    releases.shift()?.();
    await flush();
    releases.shift()?.();
    await flush();
    const sent = servers.requestsTo(PATH).map(posted);
    // Two posts for three presses: Tuesday and Wednesday changed while Monday's post was open, so
    // the second carries the final map with keys 0, 1 and 2.
    expect(sent).toHaveLength(2);
    expect(Object.keys(sent[1])).toEqual(['0', '1', '2']);
  });

  // A refusal still reloads the profile, while a request without an answer does not. Both cases
  // wait 200 ms, past the 100 ms delay, so that a missing reload is not just a late one.
  it.each([
    ['refused', { status: 500, body: { error: 'kapot' } }, true],
    ['unanswered', offline(), false],
  ])('a %s post says so and keeps the user’s choice', async (_case, reply, refreshes) => {
    fakeServers().answer(PATH, reply);
    const { fetchProfile } = show();
    fireEvent.press(screen.getByRole('switch', { name: 'Thursday' }));
    await flush();
    expect(await screen.findByText('Something went wrong, sorry! Can you try again?')).toBeTruthy();
    expect(sectionTitles()).toEqual(['THURSDAY']);
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(fetchProfile).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('opens the notification tester', () => {
    fakeServers();
    const { navigator } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Test notifications' }));
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Account.NotificationsTester',
      title: 'Test notifications',
    });
  });
});

describe('reading the hours of a profile', () => {
  // Bad entries are dropped one by one and the good ones stay: 25:00 is no hour, a single time is
  // too short, 9 and x are no weekdays. A list takes its positions as days, so its first entry
  // becomes key 0.
  it.each([
    ['a map', { '2': ['18:00', '23:59', false] }, { '2': ['18:00', '23:59', false] }],
    ['an empty list', [], {}],
    [
      'a list, days from Monday',
      [
        ['07:00', '08:00', true],
        ['09:00', '10:00', false],
      ],
      { '0': ['07:00', '08:00', true], '1': ['09:00', '10:00', false] },
    ],
    [
      'bad entries among good ones',
      {
        '1': 'all',
        '2': ['25:00', '10:00', false],
        '3': ['07:00'],
        '9': ['07:00', '08:00', false],
        x: [],
        '6': ['07:00', '08:00', true],
      },
      { '6': ['07:00', '08:00', true] },
    ],
    ['no map', 'nothing', {}],
  ])('from %s', (_case, value, expected) => {
    expect(readNotificationHours(value)).toEqual(expected);
  });
});
