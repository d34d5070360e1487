import { call, race, take } from 'redux-saga/effects';

import { types } from '../actions/types';

/**
 * Runs a piece of token work unless the user signs out first: sign-out drops the work where it
 * stands, so a reply that comes afterwards cannot sign the user back in.
 */
export function* untilSignOut(
  work: () => Generator<unknown, void, never>,
): Generator<unknown, void, never> {
  yield race({ done: call(work), signedOut: take(types.AUTHENTICATION_SIGN_OUT) });
}
