import { call, put } from 'redux-saga/effects';

import type { CentralReply } from '@/api/central/CentralHttpClient';
import { FormsApi } from '@/api/central/FormsApi';
import {
  continuousFormOf,
  continuousFormSubmissionsOf,
  continuousFormSummariesOf,
  hasBody,
  hasPayload,
  type ContinuousFormSubmission,
} from '@/api/central/formsRecords';
import { log } from '@/core/diagnostics/log';
import { acceptAction, rejectAction } from '@/store/actions/ActionPromises';
import {
  setContinuousForm,
  setContinuousFormSubmissions,
  setContinuousList,
} from '@/tasks/state/actions';
import { types } from '@/store/actions/types';
import type { Action, ActionOf } from '@/store/actions/action';
import { runWithAccessToken } from '@/store/workers/accessTokenGate';
import { everyAction } from '@/store/workers/handling';
import { accessTokenUnlessSignedOut } from '@/store/workers/untilTokenOrSignOut';

const FORMS_LIST_INTERVAL_MS = 15000;

function logFailure(what: string, error: unknown): void {
  log('[Forms] ', what, error);
}

function* fetchActiveForms(_trigger: Action | null, accessToken: string) {
  try {
    const api = new FormsApi();
    const reply = (yield call([api, api.listActiveContinuousForms], accessToken)) as CentralReply;
    const forms = continuousFormSummariesOf(reply);
    if (forms !== null) yield put(setContinuousList(forms));
    else if (reply.status === 204 && !hasBody(reply)) yield put(setContinuousList([]));
  } catch (error) {
    logFailure('The active forms could not be fetched:', error);
  }
}

function* fetchSubmissions(_trigger: Action | null, accessToken: string) {
  try {
    const api = new FormsApi();
    const reply = (yield call([api, api.myContinuousFormSubmissions], accessToken)) as CentralReply;
    const submissions = continuousFormSubmissionsOf(reply);
    if (submissions === null) return;
    const byId: Record<string, ContinuousFormSubmission> = {};
    for (const submission of submissions) byId[submission.id] = submission;
    yield put(setContinuousFormSubmissions(byId));
  } catch (error) {
    logFailure('The submissions could not be fetched:', error);
  }
}

const SIGNED_OUT = 'Signed out before an access token came';

function* fetchOneForm(
  action: ActionOf<typeof types.FORMS_CONTINUOUS_FETCH>,
): Generator<unknown, void, never> {
  const accessToken = (yield call(accessTokenUnlessSignedOut)) as string | null;
  if (accessToken === null) {
    rejectAction(action, SIGNED_OUT);
    return;
  }
  const api = new FormsApi();
  const reply = (yield call(
    [api, api.getContinuousForm],
    accessToken,
    action.payload,
  )) as CentralReply;
  const form = continuousFormOf(reply);
  if (form === null) {
    rejectAction(action, 'The form could not be fetched');
    return;
  }
  yield put(setContinuousForm(form));
  acceptAction(action, form);
}

function* submitForm(
  action: ActionOf<typeof types.FORMS_CONTINUOUS_SUBMIT>,
): Generator<unknown, void, never> {
  const { formId, fields } = action.payload;
  // Right after launch, or while the token is renewed, the store holds none; sent without one the
  // answers would be refused.
  const accessToken = (yield call(accessTokenUnlessSignedOut)) as string | null;
  if (accessToken === null) {
    rejectAction(action, SIGNED_OUT);
    return;
  }
  const api = new FormsApi();
  const reply = (yield call(
    [api, api.submitContinuousForm],
    accessToken,
    formId,
    fields,
  )) as CentralReply;
  if (hasPayload(reply)) acceptAction(action, undefined);
  else rejectAction(action, 'The form was not accepted');
}

export const continuousFormsListWorker = runWithAccessToken(
  'continuousFormsListWorker',
  { action: types.FORMS_FETCH, orAfterMs: FORMS_LIST_INTERVAL_MS },
  fetchActiveForms,
);

export const continuousFormFetchWorker = everyAction(
  'continuousFormFetchWorker',
  types.FORMS_CONTINUOUS_FETCH,
  fetchOneForm,
);

export const continuousFormSubmitWorker = everyAction(
  'continuousFormSubmitWorker',
  types.FORMS_CONTINUOUS_SUBMIT,
  submitForm,
);

export const continuousFormSubmissionsWorker = runWithAccessToken(
  'continuousFormSubmissionsWorker',
  { action: types.FORMS_CONTINUOUS_SUBMISSIONS_FETCH },
  fetchSubmissions,
);
