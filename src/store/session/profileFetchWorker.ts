import { call, delay, put } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';

import { acceptAction, rejectAction } from '../actions/ActionPromises';
import { setUserData } from '../actions/creators';
import { type Action, types } from '../actions/types';
import type { UserProfileData } from '@/api/community/profileRecord';
import { runWithAccessToken } from '../workers/accessTokenGate';

export const PROFILE_ATTEMPTS = 3;
export const PROFILE_PAUSE_MS = 2000;

async function askForProfile(): Promise<UserProfileData | null> {
  try {
    return await CommunityApi.getProfile();
  } catch {
    // a refusal was reported by the client; here it is one more attempt that gave nothing
    return null;
  }
}

function* fetchProfile(action: Action | null): Generator<unknown, void, never> {
  let profile: UserProfileData | null = null;
  for (let attempt = 0; attempt < PROFILE_ATTEMPTS && profile === null; attempt += 1) {
    profile = (yield call(askForProfile)) as UserProfileData | null;
    if (profile === null) yield delay(PROFILE_PAUSE_MS);
  }
  if (profile === null) {
    rejectAction(action, new Error(`Could not retrieve profile after ${PROFILE_ATTEMPTS} tries`));
    return;
  }
  yield put(setUserData(profile));
  acceptAction(action, profile);
}

/** Fetches the signed-in user's profile into the store, once an access token exists. */
export const profileFetchWorker = runWithAccessToken(
  'profileFetchWorker',
  { action: types.USER_FETCH_PROFILE },
  fetchProfile,
);
