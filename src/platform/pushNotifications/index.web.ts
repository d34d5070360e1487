import { createStandIn, initialStandInState, type StandInPayload } from './standIn';

export type * from './types';

// A browser has no push service here. A build may name a token in EXPO_PUBLIC_WEB_PUSH_TOKEN, as
// the local-backend build does so that registration and routing can be tried in a browser (read
// here, as the platform seams come before the app's own settings); without one, notifications
// are not permitted and there is no token.
const buildToken = process.env.EXPO_PUBLIC_WEB_PUSH_TOKEN ?? '';
const localBackend = process.env.EXPO_PUBLIC_LOCAL_BACKEND === '1';

const standIn = createStandIn(
  initialStandInState(
    buildToken !== '',
    buildToken === '' ? new Error('No push service in a browser') : buildToken,
  ),
);

export const pushNotifications = standIn.push;

interface PushTestHook {
  /** Delivers a notification as tapped (`opened`) or as arriving while the app is open. */
  deliver(payload: StandInPayload, how: { opened: boolean }): void;
}

if (localBackend && typeof window !== 'undefined') {
  const hook: PushTestHook = {
    deliver: (payload, { opened }) =>
      opened ? standIn.control.tap(payload) : standIn.control.arrive(payload),
  };
  (window as unknown as { __push?: PushTestHook }).__push = hook;
}
