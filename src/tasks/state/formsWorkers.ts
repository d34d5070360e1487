import { call } from 'redux-saga/effects';

import { rejectAction } from '@/store/actions/ActionPromises';
import type { Action } from '@/store/actions/action';
import { types } from '@/store/actions/types';
import { runWithAccessToken } from '@/store/workers/accessTokenGate';
import { everyAction } from '@/store/workers/handling';
import { accessTokenUnlessSignedOut } from '@/store/workers/untilTokenOrSignOut';

const FORMS_LIST_INTERVAL_MS = 15000;

/** The forms' requests and their readers are fetched with the first request, once signed in. */
const loadRequests = () => import('./formsRequests');
type FormsRequests = Awaited<ReturnType<typeof loadRequests>>;

/** A handler that runs the request `pick` chooses, once the requests are loaded. */
function loaded<A extends unknown[]>(
  pick: (requests: FormsRequests) => (...args: A) => Generator<unknown, void, never>,
) {
  return function* (...args: A): Generator<unknown, void, never> {
    const requests = (yield call(loadRequests)) as FormsRequests;
    yield* pick(requests)(...args);
  };
}

const SIGNED_OUT = 'Signed out before an access token came';

/**
 * A request the user made: it waits for a token first (right after launch, or while the token is
 * renewed, the store holds none, and sent without one it would be refused), and a sign-out
 * meanwhile refuses it.
 */
function withToken<T extends Action>(
  handler: (action: T, accessToken: string) => Generator<unknown, void, never>,
) {
  return function* (action: T): Generator<unknown, void, never> {
    const accessToken = (yield call(accessTokenUnlessSignedOut)) as string | null;
    if (accessToken === null) {
      rejectAction(action, SIGNED_OUT);
      return;
    }
    yield* handler(action, accessToken);
  };
}

export const continuousFormsListWorker = runWithAccessToken(
  'continuousFormsListWorker',
  { action: types.FORMS_FETCH, orAfterMs: FORMS_LIST_INTERVAL_MS },
  loaded((requests) => requests.fetchActiveForms),
);

export const continuousFormFetchWorker = everyAction(
  'continuousFormFetchWorker',
  types.FORMS_CONTINUOUS_FETCH,
  withToken(loaded((requests) => requests.fetchOneForm)),
);

export const continuousFormSubmitWorker = everyAction(
  'continuousFormSubmitWorker',
  types.FORMS_CONTINUOUS_SUBMIT,
  withToken(loaded((requests) => requests.submitForm)),
);

export const continuousFormSubmissionsWorker = runWithAccessToken(
  'continuousFormSubmissionsWorker',
  { action: types.FORMS_CONTINUOUS_SUBMISSIONS_FETCH },
  loaded((requests) => requests.fetchSubmissions),
);
