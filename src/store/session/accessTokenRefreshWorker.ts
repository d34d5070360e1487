import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { type CentralReply } from '@/api/central/CentralHttpClient';
import { tokenOf } from '@/api/central/sessionsRecords';
import { SessionsClient } from '@/api/central/SessionsClient';
import { CommunityApi } from '@/api/community/CommunityApi';
import { log } from '@/core/diagnostics/log';

import { requestRefreshTokenRenewal, setAccessToken } from '../actions/creators';
import { types } from '../actions/types';
import { refreshTokenClaims } from './refreshTokenClaims';
import { selectRefreshToken } from './selectors';
import { untilSignOut } from './untilSignOut';

export const ACCESS_TOKEN_INTERVAL_MS = 20000;
/** The access-token reply's status that asks for a renewal of the refresh token. */
export const STATUS_RENEW_REFRESH_TOKEN = 210;
const RENEWAL_THRESHOLD_DAYS = 60;
const DAY_SECONDS = 86400;

/** Whether the refresh token expires within 60 days; an unreadable one is due as well. */
export function isRenewalDue(refreshToken: string, nowMs: number): boolean {
  try {
    const { exp } = refreshTokenClaims(refreshToken);
    return (exp - Math.floor(nowMs / 1000)) / DAY_SECONDS < RENEWAL_THRESHOLD_DAYS;
  } catch (error) {
    log('[Session] ', 'The refresh token could not be read:', error);
    return true;
  }
}

function askForAccessToken(refreshToken: string): Promise<CentralReply> {
  return new SessionsClient().refreshAccessToken(refreshToken);
}

function* refreshAccessToken(refreshToken: string): Generator<unknown, void, never> {
  if (isRenewalDue(refreshToken, Date.now())) yield put(requestRefreshTokenRenewal());
  let reply: CentralReply;
  try {
    reply = (yield call(askForAccessToken, refreshToken)) as CentralReply;
  } catch {
    yield put(requestRefreshTokenRenewal());
    return;
  }
  const accessToken = tokenOf(reply);
  if (accessToken === null) {
    yield put(requestRefreshTokenRenewal());
    return;
  }
  if (reply.status === STATUS_RENEW_REFRESH_TOKEN) yield put(requestRefreshTokenRenewal());
  CommunityApi.setAccessToken(accessToken);
  yield put(setAccessToken(accessToken));
}

/**
 * Keeps the access token fresh: every 20 s, and at once when asked or when a new refresh token
 * arrives. A trigger that comes while a cycle runs is not seen.
 */
export function* accessTokenRefreshWorker(): Generator<unknown, void, never> {
  for (;;) {
    yield race({
      timer: delay(ACCESS_TOKEN_INTERVAL_MS),
      requested: take(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN),
      refreshed: take(types.AUTHENTICATION_SET_REFRESH_TOKEN),
    });
    const refreshToken = (yield select(selectRefreshToken)) as string | null;
    if (refreshToken === null) continue;
    try {
      yield call(untilSignOut, () => refreshAccessToken(refreshToken));
    } catch (error) {
      log('[Session] ', 'An access-token cycle failed:', error);
    }
  }
}
