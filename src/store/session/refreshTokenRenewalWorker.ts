import { call, put, select, takeLatest } from 'redux-saga/effects';

import { type CentralReply, failureStatus } from '@/api/central/CentralHttpClient';
import { tokenOf } from '@/api/central/sessionsRecords';
import { SessionsClient } from '@/api/central/SessionsClient';
import { retryPolicy } from '@/api/http/retryPolicy';

import { setRefreshToken, signOut } from '../actions/creators';
import { types } from '../actions/types';
import { retrying } from '../workers/retrying';
import { selectRefreshToken } from './selectors';
import { untilSignOut } from './untilSignOut';

export const TOKEN_EXCHANGE_ATTEMPTS = 3;
export const TOKEN_EXCHANGE_RETRY_PAUSE_MS = 5000;
/** Renewal and migration alike. */
export const TOKEN_EXCHANGE_RETRY = retryPolicy(
  TOKEN_EXCHANGE_ATTEMPTS,
  TOKEN_EXCHANGE_RETRY_PAUSE_MS,
);

/** A reply by which the service refuses the user (400 to 499), as opposed to no reply or trouble. */
export function isRefusal(error: unknown): boolean {
  const status = failureStatus(error);
  return status !== null && status >= 400 && status <= 499;
}

function askForRenewal(refreshToken: string): Promise<CentralReply> {
  return new SessionsClient().refreshRefreshToken(refreshToken);
}

function* renewRefreshToken(): Generator<unknown, void, never> {
  const refreshToken = (yield select(selectRefreshToken)) as string | null;
  if (refreshToken === null) {
    yield put(signOut());
    return;
  }
  let reply: CentralReply;
  try {
    reply = yield* retrying(TOKEN_EXCHANGE_RETRY, askForRenewal, refreshToken);
  } catch (error) {
    // Without a reply, or with trouble at the service, the old token stays and the refresher
    // asks again in a later cycle; only a refusal ends the session.
    if (isRefusal(error)) yield put(signOut());
    return;
  }
  const renewed = tokenOf(reply);
  if (renewed !== null) yield put(setRefreshToken(renewed));
}

export function* refreshTokenRenewalWorker(): Generator<unknown, void, never> {
  yield takeLatest(types.AUTHENTICATION_REFRESH_REFRESH_TOKEN, function* () {
    yield call(untilSignOut, renewRefreshToken);
  });
}
