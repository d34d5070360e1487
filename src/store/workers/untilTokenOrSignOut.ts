import { race, take } from 'redux-saga/effects';

import { types } from '../actions/types';
import { waitForAccessToken } from './accessTokenGate';

/** The access token once there is one, or null when the user signs out first. */
export function* accessTokenUnlessSignedOut(): Generator<unknown, string | null, unknown> {
  const first = (yield race({
    token: waitForAccessToken(),
    signedOut: take(types.AUTHENTICATION_SIGN_OUT),
  })) as { token?: string };
  return first.token ?? null;
}
