/*
 * Handles the action that changes the user's language: it posts the choice, stores the profile the
 * server returns and settles the promise tied to the action. The returned profile, and not the
 * requested code, decides whether the main screens are shown again.
 */
import { call, put } from 'redux-saga/effects';

import { chosenLanguage, getCurrentLanguage } from '@/core/localization';
import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import type { CommunityReply } from '@/api/community/reply';
import { parseProfile } from '@/api/community/profileRecord';
import { replyData, replySucceeds } from '@/api/community/reply';
import { crashReporter } from '@/platform/crashReporter';
import { acceptAction, rejectAction } from '@/store/actions/ActionPromises';
import { setUserData, showRoot } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import type { ActionOf } from '@/store/actions/action';
import { latestAction } from '@/store/workers/handling';

/**
 * Encoding the code keeps a character such as `&` from starting another form field.
 */
async function postLanguage(code: string): Promise<CommunityReply> {
  const client = await CommunityApi.readyApi();
  return client.post(communityEndpoints.profile, {
    body: `field=language&value=${encodeURIComponent(code)}`,
  });
}

/** Saves the chosen language on the server and shows the main screens again in it. */
function* saveLanguage(
  action: ActionOf<typeof types.USER_SET_LANGUAGE>,
): Generator<unknown, void, never> {
  const code = typeof action.payload === 'string' ? action.payload : '';
  const reply = (yield call(postLanguage, code)) as CommunityReply;
  // A reply that fails and one without a readable profile end alike: the promise is rejected and
  // the stored user stays untouched.
  const profile = replySucceeds.data(reply) ? parseProfile(replyData(reply)) : null;
  if (profile === null) {
    rejectAction(action, 'Could not set language on server');
    return;
  }
  crashReporter.setUser({
    id: String(profile.id ?? ''),
    email: profile.email,
    username: profile.title,
  });
  // Stored before the promise is accepted, so whoever awaits it finds the new profile in the
  // state.
  yield put(setUserData(profile));
  acceptAction(action, profile);
  const current = getCurrentLanguage();
  if (chosenLanguage(profile, current) !== current) yield put(showRoot({ root: 'main' }));
}

/**
 * `saveLanguage` catches nothing itself, so a request that throws ends it at the `call`, before
 * any state has changed.
 */
export const setLanguageWorker = latestAction(
  'setLanguageWorker',
  types.USER_SET_LANGUAGE,
  saveLanguage,
);
