/*
 * Drives the tester screen with a fake clock and a fake server, and reads each row's state from
 * its accessibility label. The push set-up is stubbed, so the tests play its part by writing the
 * handler's two flags themselves. The times matter: the first row changes at 500 ms, the flags are
 * copied every 1000 ms and the test request leaves at 1500 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { settings } from '@/core/settings';
import { NotificationHandler } from '@/notifications';
import { initialState as noUser } from '@/store/slices/user';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers, offline } from '@/test/servers';

import { NotificationsTesterScreen } from './NotificationsTesterScreen';

const PATH = '/pelio/v1/account/notifications/test';

let setUp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The flags sit on the shared handler and outlive a test, so they go back to null, which the
  // rows show as still running.
  NotificationHandler.deviceStatus = null;
  NotificationHandler.deviceRegistered = null;
  // With the real set-up replaced, nothing but the tests changes the flags.
  setUp = jest.spyOn(NotificationHandler, 'setup').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // `show` renders in English, so the shared language is put back to Dutch.
  setLanguage('nl');
});

function show() {
  const navigator = testNavigator();
  const view = renderScreen(
    <NotificationsTesterScreen
      componentId="tester"
      navigator={navigator}
      user={{ ...noUser, id: 3, loaded: true }}
      version="2.10.0"
    />,
    { language: 'en' },
  );
  return { navigator, view };
}

/**
 * The colon is part of the pattern, so this finds the row by its full label and whatever outcome
 * follows.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `));
/**
 * Lists the outcomes in the order the rows are shown; "Token registratie: bezig" gives 'bezig'.
 */
const states = () =>
  ['App instellingen', 'Apparaatinstellingen', 'Token registratie', 'Test notificatie'].map(
    (label) => String(row(label).props.accessibilityLabel).split(': ')[1],
  );

async function wait(ms: number) {
  // `act` applies the state changes that the timers cause, and the async advance lets a reply that
  // is due come in as well.
  await act(async () => jest.advanceTimersByTimeAsync(ms));
}

describe('the notifications tester', () => {
  it('sets push up once at mount and turns the first row green at 500 ms', async () => {
    fakeServers().answer(PATH, { body: { data: { sent: 1 } } });
    show();
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(states()).toEqual(['bezig', 'bezig', 'bezig', 'bezig']);
    // One millisecond short of the limit, so the next wait pins the change to exactly 500 ms.
    await wait(499);
    expect(states()[0]).toBe('bezig');
    await wait(1);
    expect(states()[0]).toBe('in orde');
  });

  it('without a device token turns the second row red while the third keeps spinning', async () => {
    fakeServers().answer(PATH, { body: { data: { sent: 1 } } });
    show();
    // Set after mounting, and seen at the first copy at 1000 ms. `deviceRegistered` stays null, so
    // the third row keeps its spinner.
    NotificationHandler.deviceStatus = false;
    await wait(1000);
    expect(states().slice(1, 3)).toEqual(['mislukt', 'bezig']);
  });

  // The body's error text decides, whatever the status.
  it.each([
    ['a reply without error', { body: { data: { sent: 1 } } }, 'in orde', null],
    [
      'a refusal with its text',
      { status: 422, body: { error: 'Geen apparaat' } },
      'mislukt',
      'Geen apparaat',
    ],
    ['a success that holds an error', { body: { error: 'Geen token' } }, 'mislukt', 'Geen token'],
    ['a refusal without text', { status: 500, body: {} }, 'in orde', null],
    ['a refusal whose body is no record', { status: 502, body: 'Bad gateway' }, 'in orde', null],
    ['no reply', offline(), 'mislukt', /Network request failed/],
  ])('after %s shows the test row and the error', async (_case, reply, outcome, error) => {
    fakeServers().answer(PATH, reply);
    show();
    // Just long enough for the request to leave and its reply to be shown.
    await wait(1500);
    expect(states()[3]).toBe(outcome);
    if (error === null) expect(screen.queryByText('ERROR')).toBeNull();
    else {
      expect(screen.getByText('ERROR')).toBeTruthy();
      expect(screen.getByText(error)).toBeTruthy();
    }
  });

  it('keeps the values it had once the user left for the support page', async () => {
    fakeServers().answer(PATH, { body: {} });
    const { navigator } = show();
    NotificationHandler.deviceStatus = true;
    await wait(1000);
    fireEvent.press(screen.getByText('FAQ'));
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Support.Browser',
      title: 'Support Center',
      passProps: { url: `${settings.supportSiteOrigin}/category/ouders-notificaties` },
    });
    // The test needs the screen's own instance, because it calls the disappear hook by hand.
    const tester = (screen.UNSAFE_root.findAll(
      (node) => node.instance instanceof NotificationsTesterScreen,
    )[0]?.instance ?? null) as NotificationsTesterScreen | null;
    act(() => tester?.componentDidDisappear());
    // Both flags change after the user has left. Three more seconds would bring three copies, yet
    // the rows must keep 'in orde' and 'bezig'.
    NotificationHandler.deviceRegistered = true;
    NotificationHandler.deviceStatus = false;
    await wait(3000);
    expect(states().slice(1, 3)).toEqual(['in orde', 'bezig']);
  });
});
