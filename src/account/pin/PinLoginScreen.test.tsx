/*
 * Drives the PIN lock screen through typed PINs, app-state events and passing time, with the three
 * ways out of it replaced by mocks. The first group covers typing: each check raises the stored
 * failure count before comparing, then leads to the main screens, the next attempt or a lockout.
 * The second group covers the lockout, where faked timers and a hand-set uptime move separately,
 * so a test can tell which of them the countdown follows. The stored records are the shared state:
 * tests seed them before rendering, because the screen reads them on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { emitActivity } from '@/platform/appState/fake';
import { pendingDialogs } from '@/platform/dialog/fake';
import { facts } from '@/platform/device/fake';
import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';
import { renderScreen } from '@/test/render';

import { LOCKOUT_MS, attemptAtLaunch, readAttempts, writeAttempts } from './lockAttempts';
import * as pinHash from './pinHash';
import { hashPin } from './pinHash';
import { LOCKOUT_TICK_MS, PinLoginScreen } from './PinLoginScreen';

const roots = {
  startMain: jest.fn(async () => undefined),
  startPinLogin: jest.fn(async (_attempt: number) => undefined),
  signOut: jest.fn(),
};

async function lockWithPin(pin = '1234') {
  await protectedStore.setItem('pelio.securityPin', await hashPin(pin, 1000));
}

/**
 * The empty act lets the async work begun on mount go on, so the PIN record is read before a test
 * types.
 */
async function showLock(loginAttempt: number) {
  renderScreen(<PinLoginScreen componentId="pin" loginAttempt={loginAttempt} {...roots} />);
  await act(async () => undefined);
}

/**
 * The default label is that of attempt 0; from attempt 1 on the prompt holds a count, so the label
 * must be given.
 */
function typePin(pin: string, label = 'Voer uw pincode in.') {
  fireEvent.changeText(screen.getByLabelText(label), pin);
}

beforeEach(() => {
  setLanguage('en');
  // Clears the recorded calls but keeps the implementations, so the async mocks still return
  // promises.
  jest.clearAllMocks();
});

describe('entering the PIN', () => {
  it.each([
    [0, 'Voer uw pincode in.'],
    [1, 'Voer uw pincode in (Nog 2 pogingen).'],
    [2, 'Voer uw pincode in (Nog 1 pogingen).'],
  ])('at attempt %s asks "%s" and labels the secure field so', async (attempt, text) => {
    await lockWithPin();
    await showLock(attempt);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(text).props.secureTextEntry).toBe(true);
  });

  it('opens the main screens with the right PIN and forgets the misses', async () => {
    await lockWithPin();
    // Without a stored lockout the mount keeps this record. The right PIN first raises it to 3,
    // and the match then clears it before any lockout is written.
    await writeAttempts({ failures: 2, lockout: null });
    await keyValueStore.setItem('pelio.securityTimeout', '1700000000000');
    await showLock(2);
    expect(await keyValueStore.getItem('pelio.securityTimeout')).toBeNull();
    typePin('1234', 'Voer uw pincode in (Nog 1 pogingen).');
    await waitFor(() => expect(roots.startMain).toHaveBeenCalledTimes(1));
    expect(await readAttempts()).toBeNull();
    expect(roots.startPinLogin).not.toHaveBeenCalled();
  });

  it('counts a miss before comparing, so that quitting mid-check still counts it', async () => {
    await lockWithPin();
    await showLock(0);
    typePin('9999');
    // The count is stored while the check still runs.
    await waitFor(async () => expect((await readAttempts())?.failures).toBe(1));
    await waitFor(() => expect(roots.startPinLogin).toHaveBeenCalledWith(1));
    expect(await attemptAtLaunch()).toBe(1);
  });

  it('says so when the PIN cannot be compared, and lets the user type again', async () => {
    await lockWithPin();
    await showLock(0);
    // Rejects one call only; later checks go to the real comparison again.
    jest.spyOn(pinHash, 'verifyPin').mockRejectedValueOnce(new Error('the network is down'));
    typePin('1234');
    await waitFor(() =>
      expect(pendingDialogs().map((dialog) => dialog.kind === 'alert' && dialog.title)).toEqual([
        'Sorry!',
      ]),
    );
    expect(roots.startMain).not.toHaveBeenCalled();
    // The field empties although nothing was compared, and keeps the label of attempt 0 because
    // the attempt prop has not changed.
    expect(screen.getByLabelText('Voer uw pincode in.').props.value).toBe('');
  });

  it('checks a PIN typed before the stored record was read', async () => {
    await lockWithPin();
    const record = await protectedStore.getItem('pelio.securityPin');
    // Holds back the first read, which is the one for the PIN record. Until it resolves,
    // completing the code checks nothing, and the digits wait in the screen's state for the mount
    // work to pick up. The spy must be in place before rendering.
    let release: () => void = () => undefined;
    jest
      .spyOn(protectedStore, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(record))));
    renderScreen(<PinLoginScreen componentId="pin" loginAttempt={0} {...roots} />);
    typePin('1234');
    expect(roots.startMain).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(roots.startMain).toHaveBeenCalledTimes(1));
  });

  it('starts no second check while one runs', async () => {
    await lockWithPin();
    await showLock(0);
    typePin('9999');
    // Arrives while the first check is still running, so it is dropped and the count stays at 1
    // rather than 2.
    typePin('9998');
    await waitFor(() => expect(roots.startPinLogin).toHaveBeenCalledTimes(1));
    expect((await readAttempts())?.failures).toBe(1);
  });

  it('locks out on the third miss, a restart resuming the lockout', async () => {
    await lockWithPin();
    // The next miss makes 2 + 1 = 3, the limit, so the whole lockout is written before attempt 3
    // starts.
    await writeAttempts({ failures: 2, lockout: null });
    await showLock(2);
    typePin('0000', 'Voer uw pincode in (Nog 1 pogingen).');
    await waitFor(() => expect(roots.startPinLogin).toHaveBeenCalledWith(3));
    expect((await readAttempts())?.lockout?.leftMs).toBe(LOCKOUT_MS);
    expect(await attemptAtLaunch()).toBe(3);
  });

  it.each([
    ['an earlier install kept the PIN as it was', '1234'],
    ['there is no PIN record', null],
  ])('never opens when %s', async (_case, record) => {
    // The same four digits stored bare are no match for the typed PIN: both rows end as an
    // ordinary miss, not as an error.
    if (record !== null) await protectedStore.setItem('pelio.securityPin', record);
    await showLock(0);
    typePin('1234');
    await waitFor(() => expect(roots.startPinLogin).toHaveBeenCalledWith(1));
    expect(roots.startMain).not.toHaveBeenCalled();
  });
});

describe('the lockout', () => {
  beforeEach(() => {
    // Also fakes the clock and performance.now, which the countdown falls back on without an
    // uptime.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    facts.uptimeMs = 1_000_000;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Adds the whole span to the uptime before the timers run, so the first tick already sees all of
  // it. With `uptime` false only the timers move.
  async function passes(ms: number, uptime = true) {
    await act(async () => {
      if (uptime && facts.uptimeMs !== null) facts.uptimeMs += ms;
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('shows the wait and the sign-out, read in that order', async () => {
    await lockWithPin();
    await showLock(3);
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Please wait 5 minutes to try logging in again', 'Uitloggen']);
    fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' }));
    expect(roots.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText(/pincode/)).toBeNull();
  });

  it('writes nothing back once the user has signed out', async () => {
    await lockWithPin();
    // Removes the record at once, so a later write by the screen would show up as a non-null
    // record at the end.
    roots.signOut.mockImplementation(
      () => void protectedStore.removeItem('pelio.securityAttempts'),
    );
    const { unmount } = renderScreen(
      <PinLoginScreen componentId="pin" loginAttempt={3} {...roots} />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' }));
    // Twenty ticks would span two of the periodic saves, made at every tenth tick; going to the
    // background would trigger one more.
    await passes(20 * LOCKOUT_TICK_MS);
    emitActivity('background');
    unmount();
    await act(async () => undefined);
    expect(await readAttempts()).toBeNull();
  });

  it('writes the start once, and after five minutes starts attempt 0 with the record gone', async () => {
    await lockWithPin();
    await showLock(3);
    const start = await keyValueStore.getItem('pelio.securityTimeout');
    expect(start).toBe(String(Date.now()));
    // Leaves 300 000 - 298 000 = 2000 ms, so the lockout must still hold here and end with the
    // next two ticks.
    await passes(LOCKOUT_MS - 2 * LOCKOUT_TICK_MS);
    expect(roots.startPinLogin).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('pelio.securityTimeout')).toBe(start);
    await passes(2 * LOCKOUT_TICK_MS);
    expect(roots.startPinLogin).toHaveBeenCalledWith(0);
    expect(await readAttempts()).toBeNull();
  });

  // Each row: a lockout written at uptime 1_000_000 with `left` to go, then the relaunch.
  it.each<[string, number, () => void]>([
    [
      'two minutes on and the clock an hour on',
      LOCKOUT_MS,
      () => {
        // The uptime is 120 000 ms past the mark, so 300 000 - 120 000 = 180 000 ms are left,
        // whatever the clock says.
        facts.uptimeMs = 1_120_000;
        jest.setSystemTime(Date.now() + 3_600_000);
      },
    ],
    [
      'two minutes on and the clock an hour back',
      LOCKOUT_MS,
      () => {
        facts.uptimeMs = 1_120_000;
        jest.setSystemTime(Date.now() - 3_600_000);
      },
    ],
    [
      'two minutes on and the start entry gone',
      LOCKOUT_MS,
      () => {
        facts.uptimeMs = 1_120_000;
        // The screen writes this entry again when it is absent, but the time left comes from the
        // attempts record alone.
        void keyValueStore.removeItem('pelio.securityTimeout');
      },
    ],
    // The uptime starts again after a reboot: the time left at the last write stays.
    [
      'a reboot',
      180_000,
      () => {
        facts.uptimeMs = 5_000;
      },
    ],
  ])('a relaunch after %s waits three more minutes', async (_case, left, relaunch) => {
    await lockWithPin();
    await writeAttempts({ failures: 3, lockout: { leftMs: left, uptimeMs: 1_000_000 } });
    // Set before the relaunch step, since one row removes it again.
    await keyValueStore.setItem('pelio.securityTimeout', String(Date.now()));
    relaunch();
    // Only reads the record, so the screen mounted next still finds the lockout as it was written.
    expect(await attemptAtLaunch()).toBe(3);
    await showLock(3);
    await passes(180_000 - 2 * LOCKOUT_TICK_MS);
    expect(roots.startPinLogin).not.toHaveBeenCalled();
    await passes(2 * LOCKOUT_TICK_MS);
    expect(roots.startPinLogin).toHaveBeenCalledWith(0);
  });

  it('without an uptime counts the time the app runs, and keeps what is left', async () => {
    facts.uptimeMs = null;
    await lockWithPin();
    await showLock(3);
    await passes(60_000, false);
    // The periodic saves count the tick made on mount, so the last of them falls at 59 s and
    // stores 241 000 ms. This event saves the final second, which gives 240 000.
    emitActivity('background');
    await act(async () => undefined);
    expect((await readAttempts())?.lockout?.leftMs).toBe(LOCKOUT_MS - 60_000);
    expect(await attemptAtLaunch()).toBe(3);
    expect(roots.startPinLogin).not.toHaveBeenCalled();
  });

  it('a lockout that ran out at launch starts attempt 0', async () => {
    await writeAttempts({ failures: 3, lockout: { leftMs: 1000, uptimeMs: 1_000_000 } });
    // 1000 ms left minus 1000 ms passed is 0, and a spent lockout gives attempt 0 even though
    // three failures are stored.
    facts.uptimeMs = 1_000_000 + 1000;
    expect(await attemptAtLaunch()).toBe(0);
    await lockWithPin();
    await showLock(0);
    // The mount clears the spent record. If it stayed, the next miss would count 3 + 1 = 4 and
    // lock out again at once.
    expect(await readAttempts()).toBeNull();
  });

  it('a record that cannot be read locks out', async () => {
    // Valid JSON of the wrong shape: it reads as three failures without a lockout, from which the
    // lock screen begins a whole one.
    await protectedStore.setItem('pelio.securityAttempts', '{"failures":"none"}');
    expect(await attemptAtLaunch()).toBe(3);
  });
});
