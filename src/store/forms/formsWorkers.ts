/*
 * Handles the forms actions in the background. The two list workers are handed an access token by
 * runWithAccessToken, put what they fetch in the store, and on failure only log, which leaves the
 * stored data as it was. The workers for a single form wait for the token themselves and report
 * the outcome to the caller by settling the promise on the action.
 */
import { call, put } from 'redux-saga/effects';

import { centralPayload, type CentralReply } from '@/api/central/CentralHttpClient';
import { log } from '@/core/diagnostics/log';

import { acceptAction, rejectAction } from '../actions/ActionPromises';
import { hasId } from '../../core/records';
import {
  setContinuousForm,
  setContinuousFormSubmissions,
  setContinuousList,
  type ContinuousFormSubmit,
} from '../actions/creators';
import { types, type Action } from '../actions/types';
import type { ContinuousForm, ContinuousFormSubmission, FormId } from '../slices/forms';
import { runWithAccessToken } from '../workers/accessTokenGate';
import { everyAction } from '../workers/handling';
import { accessTokenUnlessSignedOut } from '../workers/untilTokenOrSignOut';
import { formsService } from './formsService';

const FORMS_LIST_INTERVAL_MS = 15000;

/**
 * Fixing the type parameter here turns the general id check into a type guard, so filter returns
 * typed records and drops entries that fail it.
 */
const isForm = hasId<ContinuousForm>;
const isSubmission = hasId<ContinuousFormSubmission>;

function logFailure(what: string, error: unknown): void {
  log('[Forms] ', what, error);
}

function* fetchActiveForms(_trigger: Action | null, accessToken: string) {
  try {
    const reply = (yield call(formsService.activeContinuousForms, accessToken)) as CentralReply;
    const data = centralPayload(reply);
    // An array replaces the whole list. Without one, the list is emptied only for a 204 that has
    // no payload, since that is how the server says there are no forms; a 500 with an error body
    // matches neither branch and keeps the old list.
    if (Array.isArray(data)) yield put(setContinuousList(data.filter(isForm)));
    else if (reply.status === 204 && (data === undefined || data === null)) {
      yield put(setContinuousList([]));
    }
  } catch (error) {
    logFailure('The active forms could not be fetched:', error);
  }
}

function* fetchSubmissions(_trigger: Action | null, accessToken: string) {
  try {
    const reply = (yield call(formsService.submissions, accessToken)) as CentralReply;
    const data = centralPayload(reply);
    // Without an array the stored submissions stay as they are, also on a 204.
    if (!Array.isArray(data)) return;
    const byId: Record<string, ContinuousFormSubmission> = {};
    // Keys are texts, so the ids 7 and '7' share one entry, and a later submission replaces an
    // earlier one with the same id.
    for (const submission of data.filter(isSubmission)) byId[String(submission.id)] = submission;
    yield put(setContinuousFormSubmissions(byId));
  } catch (error) {
    logFailure('The submissions could not be fetched:', error);
  }
}

const SIGNED_OUT = 'Signed out before an access token came';

function* fetchOneForm(action: Action): Generator<unknown, void, never> {
  // Waits until there is a token. Null means the user signed out first; the action is then
  // rejected so that its caller does not wait forever.
  const accessToken = (yield call(accessTokenUnlessSignedOut)) as string | null;
  if (accessToken === null) {
    rejectAction(action, SIGNED_OUT);
    return;
  }
  const reply = (yield call(
    formsService.continuousForm,
    action.payload as FormId,
    accessToken,
  )) as CentralReply;
  const form = centralPayload(reply);
  // Checked before anything is stored, so a reply whose data is null rejects the caller and leaves
  // the cache untouched.
  if (!isForm(form)) {
    rejectAction(action, 'The form could not be fetched');
    return;
  }
  // The form is stored before the promise is settled, so a caller that goes on from the promise
  // finds it in the cache.
  yield put(setContinuousForm(form));
  acceptAction(action, form);
}

function* submitForm(action: Action): Generator<unknown, void, never> {
  const { formId, fields } = action.payload as ContinuousFormSubmit;
  // Right after launch the token may still be on its way; without one the request cannot pass.
  const accessToken = (yield call(accessTokenUnlessSignedOut)) as string | null;
  if (accessToken === null) {
    rejectAction(action, SIGNED_OUT);
    return;
  }
  const reply = (yield call(formsService.submit, formId, fields, accessToken)) as CentralReply;
  // Only a missing or empty body counts as no answer, so a 204 is rejected. A plain truthiness
  // test would also turn down a body of 0 or false.
  const answered = reply.data !== null && reply.data !== undefined && reply.data !== '';
  // The body is passed on whole, without centralPayload taking the data out of it.
  if (answered) acceptAction(action, reply.data);
  else rejectAction(action, 'The form was not accepted');
}

/**
 * Fetches on the action and also by interval, so the list is refreshed without anyone asking for
 * it.
 */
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

/**
 * No interval is given here, unlike for the list of active forms: submissions are fetched on
 * request.
 */
export const continuousFormSubmissionsWorker = runWithAccessToken(
  'continuousFormSubmissionsWorker',
  { action: types.FORMS_CONTINUOUS_SUBMISSIONS_FETCH },
  fetchSubmissions,
);
