/*
 * Covers the quiet hours as a plain function and the updates summary as a rendered tree. The first
 * part feeds hour maps and moments to quietHoursNow. The second renders the summary over a fixed
 * store, with fakes for navigation and permission, and finds rows by their accessible names. Fake
 * timers drive the repeated permission check, and each render is followed by an async act that
 * lets the first check answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { localeDate, setLanguage } from '@/core/localization';
import { fakeNavigation, Navigation, navigationCalls } from '@/platform/navigation/fake';
import { permissionState } from '@/platform/notificationPermission/fake';

import { PERMISSION_CHECK_MS } from './NotificationBanner';
import { quietHoursNow } from './quietHours';
import { UpdatesSummary } from './UpdatesSummary';

// 2024-03-13 is a Wednesday (key "2"), 2024-03-17 a Sunday (key "6").
const at = (time: string) => localeDate(time);

describe('the do-not-disturb hours', () => {
  const wednesday = { '2': ['18:00', '23:59', false] };
  // Key "0" is Monday, and a start later than the end means the hours run into Tuesday. Tuesday
  // has no entry of its own, so at 05:59 it is Monday's entry that makes it quiet.
  const overnightMonday = { '0': ['22:00', '06:00', false] };
  // An end is the first instant of its minute: the rest of that minute is no longer quiet.
  const untilFive = { '2': ['13:00', '17:00', false] };
  // The Sunday row shows that the all-day flag overrides the clock times: 03:00 is quiet although
  // the entry says 08:00 to 09:00. A missing map or an entry that is not a list means no quiet
  // hours, not an error.
  it.each([
    ['Wednesday at 18:00', wednesday, '2024-03-13T18:00:00', true],
    ['Wednesday at 17:59', wednesday, '2024-03-13T17:59:00', false],
    ['Wednesday at 23:59:30', wednesday, '2024-03-13T23:59:30', false],
    ['the last second before the end', untilFive, '2024-03-13T16:59:59', true],
    ['the end itself', untilFive, '2024-03-13T17:00:00', true],
    ['half a minute past the end', untilFive, '2024-03-13T17:00:30', false],
    ['a minute past the end', untilFive, '2024-03-13T17:01:00', false],
    ['another day', wednesday, '2024-03-14T19:00:00', false],
    ['a Sunday all day', { '6': ['08:00', '09:00', true] }, '2024-03-17T03:00:00', true],
    ['overnight, late on its own day', overnightMonday, '2024-03-11T23:00:00', true],
    ['overnight, the next morning', overnightMonday, '2024-03-12T05:59:00', true],
    ['overnight, after its end', overnightMonday, '2024-03-12T06:01:00', false],
    ['overnight, before its start', overnightMonday, '2024-03-11T21:59:00', false],
    ['no map', undefined, '2024-03-13T18:00:00', false],
    ['a damaged entry', { '2': 'all day' }, '2024-03-13T18:00:00', false],
  ])('%s: %s', (_case, hours, now, quiet) => {
    expect(quietHoursNow(hours, at(now))).toBe(quiet);
  });
});

function showSummary(user: Record<string, unknown>, unread = 0) {
  // Each group has a readAt of 1 behind an updatedAt of 2 and an archivedAt of 0, which is
  // expected to count as unread.
  const inbox = Object.fromEntries(
    Array.from({ length: unread }, (_, id) => [id, { id, readAt: 1, updatedAt: 2, archivedAt: 0 }]),
  );
  // The reducer returns the same content whatever is dispatched, so the counts stay as given for
  // the whole test.
  const store = createStore(() => ({ user, messages: { inbox, archivedBox: {} } }));
  return render(
    <Provider store={store}>
      <UpdatesSummary componentId="news" />
    </Provider>,
  );
}

describe('the updates summary', () => {
  beforeEach(() => {
    setLanguage('en');
    // The permission check can set a new 3-second timer after each answer; with fake timers it
    // moves only when a test advances the clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    setLanguage('nl');
    jest.useRealTimers();
  });

  it.each([
    [{ role: 'teacher', openTasks: 1 }, 'You have 1 ongoing form.'],
    [{ role: 'admin', openTasks: 2 }, 'You have 2 ongoing forms.'],
    [{ role: 'parent', openTasks: 1 }, 'You have 1 form to fill out!'],
    [{ role: 'parent', openTasks: 3 }, 'You have 3 forms to fill out!'],
  ])('counts the open forms of %j', async (user, text) => {
    showSummary(user);
    // The empty act lets the pending permission promise settle and its state update be applied
    // before the assertions.
    await act(async () => {});
    expect(screen.getByRole('button', { name: `Forms. ${text}` })).toBeTruthy();
  });

  it('selects the messages tab for unread conversations and the tasks tab for open forms', async () => {
    Navigation.registerComponent('News.Overview', () => () => null);
    // The order matters: tasks at index 1 and inbox at index 2 are the positions that the summary
    // selects.
    await Navigation.setRoot({
      kind: 'tabs',
      tabs: ['news', 'tasks', 'inbox'].map((id) => ({ root: { name: 'News.Overview', id } })),
    });
    fakeNavigation.launch();
    showSummary({ role: 'parent', openTasks: 2 }, 3);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Messages. You have 3 unread messages.' }));
    expect(fakeNavigation.visibleComponent()).toBe('inbox');
    // Goes back to the news tab first, so the second press is seen to move away from it.
    act(() => fakeNavigation.selectTab(0));
    fireEvent.press(screen.getByRole('button', { name: /^Forms\./ }));
    expect(fakeNavigation.visibleComponent()).toBe('tasks');
    expect(navigationCalls.filter((c) => c.method === 'mergeOptions').map((c) => c.args)).toEqual([
      ['news', { bottomTabs: { currentTabIndex: 2 } }],
      ['news', { bottomTabs: { currentTabIndex: 1 } }],
    ]);
  });

  it('shows no counter rows for nothing to count', async () => {
    showSummary({ role: 'parent', openTasks: 0 });
    await act(async () => {});
    // Looks for buttons of any kind, so a permission notice would fail this too, as it brings two
    // of its own.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows the permission notice while notifications are refused, checking again every 3 s', async () => {
    // The fake's permission is shared between tests, so it is set here rather than assumed.
    permissionState.permitted = true;
    showSummary({});
    await act(async () => {});
    expect(screen.queryByText('You are not receiving any notifications')).toBeNull();
    permissionState.permitted = false;
    // The refusal is not noticed by itself; it takes the timer of the next check, and the async
    // advance also lets that check's promise settle.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PERMISSION_CHECK_MS);
    });
    expect(screen.getByText('You are not receiving any notifications')).toBeTruthy();
    // Closing hides the notice although the permission is still refused.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('You are not receiving any notifications')).toBeNull();
  });
});
