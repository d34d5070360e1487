/*
 * Runs the biometric lock screen against fake biometrics, device facts, dialogs and app state,
 * under fake timers. A test sets up the phone, calls `show` to render and pass the prompt delay,
 * ends the prompt with `answer`, and compares what `result` gathers. The iOS and Android groups
 * set their platform before each test, because the screen picks its login path at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/localization';
import { emitActivity } from '@/platform/appState/fake';
import {
  answerPrompt,
  biometricFacts,
  missOnce,
  promptRunning,
  prompts,
  type BiometricOutcome,
} from '@/platform/biometrics/fake';
import { facts } from '@/platform/device/fake';
import { pendingDialogs } from '@/platform/dialog/fake';
import { keyValueStore } from '@/platform/keyValue';
import { renderScreen } from '@/test/render';

import {
  BiometricLoginScreen,
  FACE_ID_OPEN_DELAY_MS,
  PROMPT_DELAY_MS,
} from './BiometricLoginScreen';

const startMain = jest.fn(async () => undefined);
const signOut = jest.fn();

async function show() {
  // The flag is set before rendering, so `result` can tell a lock that was kept ('1') from one
  // that `skip` removed (null).
  await keyValueStore.setItem('pelio.biometryEnabled', '1');
  renderScreen(<BiometricLoginScreen componentId="bio" startMain={startMain} signOut={signOut} />);
  // On iOS this fires the timer that opens the prompt. Android sets no such timer, but the async
  // advance also lets the awaited hardware and enrolment questions settle.
  await act(async () => jest.advanceTimersByTimeAsync(PROMPT_DELAY_MS));
}

async function answer(outcome: BiometricOutcome) {
  await act(async () => answerPrompt(outcome));
}

async function result() {
  // Alerts are reduced to their titles and other dialogs to their kind, so a dialog that should
  // not be there also makes the comparison fail.
  const alerts = pendingDialogs().map((d) => (d.kind === 'alert' ? d.title : d.kind));
  return {
    main: startMain.mock.calls.length,
    signOut: signOut.mock.calls.length,
    flag: await keyValueStore.getItem('pelio.biometryEnabled'),
    alerts,
  };
}

beforeEach(() => {
  // Every outcome is logged; the tests read what the user sees instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fake timers have to be in place before a screen mounts, or its delays would run on the real
  // clock.
  jest.useFakeTimers();
  setLanguage('en');
  // This clears recorded calls but keeps implementations, so `startMain` still returns a promise
  // and `console.log` stays silent.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Both results open the main screens once; they differ only in whether the lock flag survives for
 * the next launch.
 */
const opened = { main: 1, signOut: 0, flag: '1', alerts: [] };
const skipped = { main: 1, signOut: 0, flag: null, alerts: [] };

describe('on iOS', () => {
  beforeEach(() => {
    facts.platformName = 'ios';
  });

  it.each<[string, () => void]>([
    ['the support question fails', () => (biometricFacts.kind = new Error('no context'))],
    ['no biometrics are offered', () => (biometricFacts.kind = null)],
  ])('when %s, switches the lock off and opens', async (_case, phone) => {
    phone();
    await show();
    expect(prompts).toHaveLength(0);
    expect(await result()).toEqual(skipped);
  });

  // The outcome's kind decides, not its error text: 'unavailable' removes the lock and opens the
  // app, while 'cancel' and 'failure' sign out and keep the flag. All of the unsuccessful ones
  // show an alert first.
  it.each<[string, BiometricOutcome, object]>([
    ['recognised', { kind: 'success' }, opened],
    [
      'no passcode set',
      { kind: 'unavailable', error: 'passcode_not_set' },
      { ...skipped, alerts: ['Error!'] },
    ],
    [
      'cancelled by the user',
      { kind: 'cancel', error: 'user_cancel' },
      { main: 0, signOut: 1, flag: '1', alerts: ['Error!'] },
    ],
    [
      'locked out by the system',
      { kind: 'failure', error: 'lockout' },
      { main: 0, signOut: 1, flag: '1', alerts: ['Error!'] },
    ],
  ])('a prompt %s', async (_case, outcome, expected) => {
    await show();
    // Comparing the whole list also proves that exactly one prompt was opened.
    expect(prompts).toEqual([
      "The app uses TouchId to verify your identity. You can change this setting via 'Settings > Profile' in the app.",
    ]);
    await answer(outcome);
    expect(await result()).toEqual(expected);
  });

  it('opens a second after Face ID recognised the user', async () => {
    facts.iphoneXFamily = true;
    await show();
    expect(prompts[0]).toContain('FaceId');
    await answer({ kind: 'success' });
    // Success alone is not enough on this phone family: `startMain` waits for the 1000 ms timer,
    // which the next step advances.
    expect(startMain).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(FACE_ID_OPEN_DELAY_MS));
    expect(startMain).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  beforeEach(() => {
    facts.platformName = 'android';
  });

  it.each<[string, Partial<typeof biometricFacts>]>([
    ['no scanner', { hardware: false }],
    ['no enrolled fingerprint', { enrolled: false }],
  ])('with %s opens at once and never scans', async (_case, phone) => {
    Object.assign(biometricFacts, phone);
    await show();
    expect(prompts).toHaveLength(0);
    expect(await result()).toEqual(skipped);
  });

  it('opens only on an explicit success', async () => {
    await show();
    expect(prompts).toEqual(['Unlock the app with your fingerprint']);
    await answer({ kind: 'success' });
    expect(await result()).toEqual(opened);
  });

  // Unlike on iOS, 'unavailable' signs out here as well: enrolment was confirmed before the scan,
  // so a scanner that disappears during it does not open the app.
  it.each<[string, BiometricOutcome]>([
    ['a lockout', { kind: 'failure', error: 'lockout' }],
    ['an unknown report', { kind: 'failure', error: 'unknown' }],
    ['a scanner gone', { kind: 'unavailable', error: 'not_available' }],
  ])('signs out after %s', async (_case, outcome) => {
    await show();
    await answer(outcome);
    expect(await result()).toMatchObject({ main: 0, signOut: 1 });
  });

  // A cancelled scan leaves the lock screen in place with no prompt running. The 'active' event
  // then starts the second scan, which is why two prompts are counted.
  it('stays after a cancelled scan and scans again when the app is back', async () => {
    await show();
    await answer({ kind: 'cancel', error: 'system_cancel' });
    expect(await result()).toMatchObject({ main: 0, signOut: 0 });
    expect(promptRunning()).toBe(false);
    await act(async () => emitActivity('active'));
    expect(promptRunning()).toBe(true);
    expect(prompts).toHaveLength(2);
  });

  it('tells how the misses go', async () => {
    await show();
    const texts = [screen.getByTestId('biometric-help').props.children];
    // The prompt is never answered, so all misses belong to one scan. Misses 1 and 2 give the
    // general text; 3 and 4 give 5 - 3 = 2 and 5 - 4 = 1 attempts left.
    for (let miss = 1; miss <= 4; miss += 1) {
      act(() => missOnce());
      texts.push(screen.getByTestId('biometric-help').props.children);
    }
    expect(texts).toEqual([
      'Touch the fingerprint sensor',
      'Try again...',
      'Try again...',
      '2 attempts left...',
      'Only 1 attempt left...',
    ]);
    expect(startMain).not.toHaveBeenCalled();
  });
});

it('signs out with the back arrow', async () => {
  await show();
  // `getByRole` throws on more than one match, so this also requires the back arrow to be the only
  // button on the screen.
  fireEvent.press(screen.getByRole('button'));
  expect(signOut).toHaveBeenCalledTimes(1);
});
