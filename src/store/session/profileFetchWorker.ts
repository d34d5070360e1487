/*
 * Fetches the user's profile through the community client, tries again after a pause when nothing
 * came, and reports the end result through the promise attached to the action. The access token
 * gate wraps the generator, so it starts only once a token exists.
 */
import { call, delay, put } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';
import { retryPauseMs, retryPolicy } from '@/api/http/retryPolicy';
import type { UserProfileData } from '@/api/community/profileRecord';

import { acceptAction, rejectAction } from '../actions/ActionPromises';
import { setUserData } from '../actions/creators';
import type { Action } from '../actions/action';
import { types } from '../actions/types';
import { runWithAccessToken } from '../workers/accessTokenGate';

export const PROFILE_ATTEMPTS = 3;
export const PROFILE_PAUSE_MS = 2000;
const PROFILE_RETRY = retryPolicy(PROFILE_ATTEMPTS, PROFILE_PAUSE_MS);

/**
 * Folds failures into null, so the loop below has a single sign for an attempt that gave nothing.
 */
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
  for (let failures = 1; failures <= PROFILE_RETRY.attempts && profile === null; failures += 1) {
    profile = (yield call(askForProfile)) as UserProfileData | null;
    // The pause follows the last failure too: with pauses at their shortest of 2000 ms, three
    // failures reject at 6000 ms, not 4000.
    if (profile === null) yield delay(retryPauseMs(PROFILE_RETRY, failures));
  }
  if (profile === null) {
    rejectAction(action, new Error(`Could not retrieve profile after ${PROFILE_ATTEMPTS} tries`));
    return;
  }
  // Stored before the action is accepted, so whoever awaits the promise already finds the profile
  // in the store.
  yield put(setUserData(profile));
  acceptAction(action, profile);
}

/** Fetches the signed-in user's profile into the store, once an access token exists. */
export const profileFetchWorker = runWithAccessToken(
  'profileFetchWorker',
  { action: types.USER_FETCH_PROFILE },
  fetchProfile,
);
