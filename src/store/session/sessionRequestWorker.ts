/*
 * Waits for a user to open the sign-in link by asking the central service again and again, then
 * stores the refresh token and requests an access token. Either a new session request or a check
 * action starts the poll, and a sign-out ends it.
 */
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { type CentralReply } from '@/api/central/CentralHttpClient';
import { type SessionRequest, tokenOf } from '@/api/central/sessionsRecords';
import { SessionsClient } from '@/api/central/SessionsClient';
import { retryPolicy } from '@/api/http/retryPolicy';
import { crashReporter } from '@/platform/crashReporter';

import { requestAccessToken, setRefreshToken, signOut } from '../actions/creators';
import { types } from '../actions/types';
import { retrying } from '../workers/retrying';
import { selectSessionRequest } from './selectors';
import { untilSignOut } from './untilSignOut';

export const SESSION_POLL_ATTEMPTS = 3;
export const SESSION_POLL_RETRY_PAUSE_MS = 2000;
export const SESSION_POLL_PAUSE_MS = 1000;
const SESSION_POLL_RETRY = retryPolicy(SESSION_POLL_ATTEMPTS, SESSION_POLL_RETRY_PAUSE_MS);

function askForRefreshToken(request: SessionRequest): Promise<CentralReply> {
  return new SessionsClient().getRefreshToken(request);
}

/** Polls the pending e-mail sign-in until the link has been opened and a refresh token comes. */
function* pollSessionRequest(): Generator<unknown, void, never> {
  for (;;) {
    // Read anew each cycle: a sign-out clears the request and so ends the poll.
    const request = (yield select(selectSessionRequest)) as SessionRequest | null;
    // Nothing is pending, which is normal when a check action arrives without a sign-in under way.
    if (request === null) return;
    let reply: CentralReply;
    try {
      reply = yield* retrying(SESSION_POLL_RETRY, askForRefreshToken, request);
    } catch (error) {
      // Reached once the retries have given up; whatever the error, the pending sign-in is
      // abandoned.
      crashReporter.captureException(error);
      yield put(signOut());
      return;
    }
    const refreshToken = tokenOf(reply);
    if (refreshToken !== null) {
      // The refresh token goes into the store first, so it is there when the access token request
      // is handled.
      yield put(setRefreshToken(refreshToken));
      yield put(requestAccessToken());
      return;
    }
    yield delay(SESSION_POLL_PAUSE_MS);
  }
}

export function* sessionRequestWorker(): Generator<unknown, void, never> {
  // A later action of either type cancels the running poll, so two never run side by side.
  yield takeLatest(
    [types.AUTHENTICATION_SET_SESSION_REQUEST, types.AUTHENTICATION_CHECK_SESSION_REQUEST],
    function* () {
      yield call(untilSignOut, pollSessionRequest);
    },
  );
}
