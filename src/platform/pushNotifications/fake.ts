import { registerFakeReset } from '../fakeRegistry';
import { createStandIn, initialStandInState, type StandInState } from './standIn';

export type * from './types';
export type { StandInPayload } from './standIn';

const FAKE_TOKEN = 'fake-device-token-0001';

/** The fake phone's push state; tests change it to play another phone and read what was shown. */
export const pushState: StandInState = initialStandInState(true, FAKE_TOKEN);

const standIn = createStandIn(pushState);

export const pushNotifications = standIn.push;

/** Deliveries a test plays: taps, arrivals, the launch notification and token changes. */
export const fakePush = standIn.control;

registerFakeReset(() => {
  Object.assign(pushState, initialStandInState(true, FAKE_TOKEN));
  standIn.control.forgetListeners();
});
