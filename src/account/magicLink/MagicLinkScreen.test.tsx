/*
 * Drives the wait for the sign-in link by props alone: the store actions are mocks, so the session
 * request and the access token change only when a test passes new props through the update
 * function. The first group checks which way the screen leaves the wait and that it does so once.
 * The second advances fake timers to check the delayed fade and the growth of the rings, down to
 * single steps of 10 ms. Dialogs and the mail app are fakes whose state the tests read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { setLanguage } from '@/core/localization';
import { emitActivity } from '@/platform/appState/fake';
import { DialogHost } from '@/platform/dialog';
import { pendingDialogs } from '@/platform/dialog/fake';
import { mailApp } from '@/platform/mailApp/fake';

import {
  FADE_DELAY_MS,
  FADE_DURATION_MS,
  MagicLinkScreen,
  type MagicLinkScreenProps,
} from './MagicLinkScreen';

// The screens ask for a root through these; the tests watch them instead of the roof.
const roots = {
  startMagicLink: jest.fn(async () => undefined),
  startMain: jest.fn(async () => undefined),
  finishOnboarding: jest.fn(),
};

const pending = { id: 'sr-1', customer_product_id: 'cp-w', user_id: 'u-1', status: 'Pending' };

/**
 * Defaults to the state that keeps waiting, a pending request and no token. Apart from the shared
 * startMain, each call makes fresh mocks, so their call counts belong to one test.
 */
function props(overrides: Partial<MagicLinkScreenProps> = {}): MagicLinkScreenProps {
  return {
    sessionRequest: pending,
    accessToken: null,
    signOut: jest.fn(),
    startMagicLinkAuthentication: jest.fn(),
    checkSessionRequest: jest.fn(),
    startMain: roots.startMain,
    ...overrides,
  };
}

/**
 * The dialog host is rendered beside the screen so that the text of an alert can be found.
 */
function showWait(given: MagicLinkScreenProps) {
  const view = render(
    <>
      <MagicLinkScreen {...given} />
      <DialogHost />
    </>,
  );
  // Changes are laid over the first props, not over the previous update, so a later call has to
  // repeat a token it wants to keep.
  const update = (changes: Partial<MagicLinkScreenProps>) =>
    view.rerender(
      <>
        <MagicLinkScreen {...given} {...changes} />
        <DialogHost />
      </>,
    );
  return { update };
}

// The pulse runs on timers; fake ones keep its updates inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the wait for the sign-in link', () => {
  // The second row has a token and no request: the effect must test the token first, or a
  // signed-in user would get the alert.
  it.each<[string, Partial<MagicLinkScreenProps>, 'main' | 'alert' | 'wait']>([
    ['an access token already stored ends the wait at once', { accessToken: 'access' }, 'main'],
    [
      'a token wins over a missing request',
      { accessToken: 'access', sessionRequest: null },
      'main',
    ],
    ['no session request is told and signs out', { sessionRequest: null }, 'alert'],
    ['a pending request waits', {}, 'wait'],
  ])('%s', (_case, given, outcome) => {
    const p = props(given);
    showWait(p);
    expect(p.checkSessionRequest).toHaveBeenCalledTimes(1);
    expect(roots.startMain).toHaveBeenCalledTimes(outcome === 'main' ? 1 : 0);
    expect(p.startMagicLinkAuthentication).toHaveBeenCalledTimes(outcome === 'main' ? 1 : 0);
    if (outcome === 'main') expect(p.startMagicLinkAuthentication).toHaveBeenCalledWith(false);
    expect(p.signOut).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    expect(pendingDialogs()).toHaveLength(outcome === 'alert' ? 1 : 0);
  });

  it('moves on once, when the poll has stored the access token', () => {
    const p = props();
    const { update } = showWait(p);
    update({ accessToken: 'access' });
    // The request turning null re-runs the effect; without the entered flag it would start the
    // main root a second time.
    update({ accessToken: 'access', sessionRequest: null });
    expect(roots.startMain).toHaveBeenCalledTimes(1);
    expect(p.signOut).not.toHaveBeenCalled();
  });

  it('tells the user when the session request is gone, and signs out once', () => {
    const p = props();
    const { update } = showWait(p);
    update({ sessionRequest: null });
    expect(screen.getByText('Something went wrong, sorry! Can you try again?')).toBeTruthy();
    update({ sessionRequest: null, accessToken: null });
    expect(p.signOut).toHaveBeenCalledTimes(1);
  });

  it('signs out without an alert when the user leaves with the back arrow', () => {
    const p = props();
    const { update } = showWait(p);
    fireEvent.press(screen.getByTestId('login-back'));
    // The mock signOut changes no state, so the emptied request is passed by hand; it must not
    // count as a lost one.
    update({ sessionRequest: null });
    expect(p.signOut).toHaveBeenCalledTimes(1);
    expect(pendingDialogs()).toHaveLength(0);
  });

  it('asks the user to open the mail app themselves when it cannot be opened', async () => {
    showWait(props());
    fireEvent.press(screen.getByTestId('magic-link-open-mail'));
    // Lets a rejected opening reach its handler first, so that the missing dialog means success
    // and not bad timing.
    await act(async () => undefined);
    expect(mailApp.opened).toBe(1);
    expect(pendingDialogs()).toHaveLength(0);

    mailApp.refuse = true;
    fireEvent.press(screen.getByTestId('magic-link-open-mail'));
    expect(await screen.findByText('Whoops!')).toBeTruthy();
  });
});

describe('the animation of the wait', () => {
  it('keeps the texts invisible for two seconds, then fades them in over 2.2 seconds', () => {
    const timing = jest.spyOn(Animated, 'timing');
    showWait(props());
    const opacity = () => screen.getByTestId('magic-link-texts').props.style.opacity as number;
    // Stops at 1990 ms; the next 10 ms complete the delay and start the fade.
    act(() => jest.advanceTimersByTime(FADE_DELAY_MS - 10));
    expect(opacity()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: FADE_DURATION_MS }),
    );
  });

  // The square of the rings is centred on the screen; wider than the window it scrolls sideways.
  it.each([
    [320, 320],
    [390, 390],
    [1024, 400],
  ])('on a window %p wide keeps the rings in a square of %p that clips them', (width, side) => {
    // The illustration takes the smaller of 400 and the window width: 390 stays 390, 1024 becomes
    // 400.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    showWait(props());
    const square = StyleSheet.flatten(screen.getByTestId('pulse-square').props.style);
    expect([square.width, square.height, square.overflow]).toEqual([side, side, 'hidden']);
  });

  it('stops the rings in the background and goes on where they stood', () => {
    showWait(props());
    const diameters = () =>
      screen
        .getByTestId('pulse-square')
        .props.children.map(
          (ring: { props: { style: { width: number } } }) => ring.props.style.width,
        );
    // The first ring is born at once and grows 2 points every 10 ms, so ten steps bring it to 20.
    // The second is due at 1000 ms, after the 610 ms this test runs.
    act(() => jest.advanceTimersByTime(100));
    const before = diameters();
    expect(before[0]).toBeGreaterThan(0);
    act(() => emitActivity('background'));
    act(() => jest.advanceTimersByTime(500));
    expect(diameters()).toEqual(before);
    act(() => emitActivity('active'));
    act(() => jest.advanceTimersByTime(10));
    // One step and no catching up: 20 becomes 22, not the 122 that the 50 skipped steps would have
    // added up to.
    expect(diameters()[0]).toBe(before[0] + 2);
  });
});
