import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';
import { COMMUNITY_TOKEN_KEY } from '@/api/credentials/CredentialStore';
import { log } from '@/core/diagnostics/log';
import { deviceFlagKeys } from '@/core/deviceFlags';
import { crashReporter } from '@/platform/crashReporter';
import { clearPictureCaches } from '@/platform/pictureCaches';
import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';

import { messagesReset, showRoot } from '../actions/creators';
import { types } from '../actions/types';
import { clearPersistedState } from '../persistence/clearPersistedState';
import { REFRESH_TOKEN_PROTECTED_KEY } from '../persistence/configs';
import { PERSISTENCE_CONTEXT, type Persistence } from '../store';

/** Every entry the app keeps in the protected store: the protected store cannot list them. */
export const PROTECTED_ENTRY_KEYS = [
  COMMUNITY_TOKEN_KEY,
  REFRESH_TOKEN_PROTECTED_KEY,
  deviceFlagKeys.securityPin,
  deviceFlagKeys.securityAttempts,
] as const;

let pushTeardown: (() => Promise<void>) | null = null;

/**
 * Sign-out withdraws the phone's push registration through this, while the stored device id is
 * still there; the app connects it at start-up.
 */
export function connectPushTeardown(teardown: (() => Promise<void>) | null): void {
  pushTeardown = teardown;
}

async function teardownPush(): Promise<void> {
  if (pushTeardown === null) throw new Error('Push teardown is not connected');
  await pushTeardown();
}

async function clearStores(persistence: Persistence | undefined): Promise<void> {
  if (persistence === undefined) throw new Error('The store gave sign-out no persistence');
  // Pending writes land first, so that none brings an entry back after the clear.
  await clearPersistedState(persistence.persistor, persistence.entries);
  await keyValueStore.clear();
  for (const key of PROTECTED_ENTRY_KEYS) await protectedStore.removeItem(key);
}

async function markOnboarded(): Promise<void> {
  await keyValueStore.setItem(deviceFlagKeys.onboarded, '1');
}

/** Runs one step of sign-out; a failure is logged and the sign-out goes on. */
async function bestEffort(step: string, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    log('[Session] ', `Sign-out: ${step} failed:`, error);
  }
}

function* signOutSteps(): Generator<unknown, void, never> {
  // The reducers have already reset their slices. The conversations go first, so that the sync
  // cannot write the old user's conversations back after the stores are cleared.
  yield put(messagesReset());
  yield call(bestEffort, 'push teardown', teardownPush);
  yield call(bestEffort, 'forgetting the community credentials', () => CommunityApi.signOut());
  const persistence = (yield getContext(PERSISTENCE_CONTEXT)) as Persistence | undefined;
  yield call(bestEffort, 'clearing the stores', () => clearStores(persistence));
  yield call(bestEffort, 'keeping the onboarding', markOnboarded);
  // Reports sent from now on are nobody's, and the next user sees none of this one's pictures.
  yield call(bestEffort, 'forgetting the user in reports', async () => crashReporter.forgetUser());
  yield call(bestEffort, 'clearing the pictures', clearPictureCaches);
  yield put(showRoot({ root: 'login' }));
}

/** Returns the phone to a fresh install that has seen the onboarding, and shows sign-in. */
export function* signOutWorker(): Generator<unknown, void, never> {
  yield takeLatest(types.AUTHENTICATION_SIGN_OUT, signOutSteps);
}
