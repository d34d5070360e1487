import { call, delay, put, race, take, takeLatest } from 'redux-saga/effects';

import { type CentralReply } from '@/api/central/CentralHttpClient';
import { tokenOf } from '@/api/central/sessionsRecords';
import { SessionsClient } from '@/api/central/SessionsClient';
import { type BackOff, retryPauseMs } from '@/api/http/retryPolicy';
import { log } from '@/core/diagnostics/log';

import {
  type ApiTokenMigration,
  requestAccessToken,
  setRefreshToken,
  signOut,
} from '../actions/creators';
import type { ActionOf } from '../actions/action';
import { types } from '../actions/types';
import { retrying } from '../workers/retrying';
import { isRefusal, TOKEN_EXCHANGE_RETRY } from './refreshTokenRenewalWorker';
import { untilSignOut } from './untilSignOut';

/** The longest a migration that got no answer waits before it tries again, unless woken earlier. */
export const MIGRATION_RETRY_LATER_MS = 60000;
const MIGRATION_LATER: BackOff = {
  baseMs: MIGRATION_RETRY_LATER_MS,
  capMs: MIGRATION_RETRY_LATER_MS,
};

function askForMigration(migration: ApiTokenMigration): Promise<CentralReply> {
  return new SessionsClient().migrateApiToken(migration.apiToken, migration.customer);
}

function* migrate(migration: ApiTokenMigration): Generator<unknown, void, never> {
  for (;;) {
    let reply: CentralReply;
    try {
      reply = yield* retrying(TOKEN_EXCHANGE_RETRY, askForMigration, migration);
    } catch (error) {
      if (isRefusal(error)) {
        yield put(signOut());
        return;
      }
      // No reply (offline) or trouble at the service: the older token still works, so keep it and
      // try again later, at the latest when the app next becomes active.
      log('[Session] ', 'The token migration got no answer; trying again later:', error);
      yield race({
        later: delay(retryPauseMs(MIGRATION_LATER, 1)),
        active: take(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN),
      });
      continue;
    }
    const refreshToken = tokenOf(reply);
    if (refreshToken === null) {
      yield put(signOut());
      return;
    }
    yield put(setRefreshToken(refreshToken));
    yield put(requestAccessToken());
    return;
  }
}

/** A migration that names a token and a community: a caller may have had neither to give. */
function isComplete(migration: ApiTokenMigration | null | undefined): boolean {
  return (
    typeof migration?.apiToken === 'string' &&
    migration.apiToken !== '' &&
    migration.customer != null
  );
}

type MigrationAction = ActionOf<typeof types.AUTHENTICATION_MIGRATE_API_TOKEN>;

export function* migrateApiTokenWorker(): Generator<unknown, void, never> {
  yield takeLatest(types.AUTHENTICATION_MIGRATE_API_TOKEN, function* (action: MigrationAction) {
    if (!isComplete(action.payload)) {
      log('[Session] ', 'A token migration without a token was ignored');
      return;
    }
    const migration = action.payload;
    yield call(untilSignOut, () => migrate(migration));
  });
}
