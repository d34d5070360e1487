/*
 * Runs the forms requests once a worker has supplied an access token. The two list requests catch
 * their own failures and leave the store as it was, since no caller waits for them. The two
 * requests for a single form settle the promise of their action instead.
 */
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

function logFailure(what: string, error: unknown): void {
  log('[Forms] ', what, error);
}

/** The active forms, into the store; a failure is only logged, the next period asks again. */
export function* fetchActiveForms(
  _trigger: Action | null,
  accessToken: string,
): Generator<unknown, void, never> {
  try {
    const api = new FormsApi();
    const reply = (yield call([api, api.listActiveContinuousForms], accessToken)) as CentralReply;
    const forms = continuousFormSummariesOf(reply);
    // Null means the reply held no readable list, and the stored one is kept. Only a 204 without a
    // body counts as "no active forms"; a 202 without a body changes nothing.
    if (forms !== null) yield put(setContinuousList(forms));
    else if (reply.status === 204 && !hasBody(reply)) yield put(setContinuousList([]));
  } catch (error) {
    logFailure('The active forms could not be fetched:', error);
  }
}

/** The user's own submissions, into the store by id. */
export function* fetchSubmissions(
  _trigger: Action | null,
  accessToken: string,
): Generator<unknown, void, never> {
  try {
    const api = new FormsApi();
    const reply = (yield call([api, api.myContinuousFormSubmissions], accessToken)) as CentralReply;
    const submissions = continuousFormSubmissionsOf(reply);
    if (submissions === null) return;
    const byId: Record<string, ContinuousFormSubmission> = {};
    // With a repeated id, the entry later in the reply wins.
    for (const submission of submissions) byId[submission.id] = submission;
    yield put(setContinuousFormSubmissions(byId));
  } catch (error) {
    logFailure('The submissions could not be fetched:', error);
  }
}

/** One form, into the store; the action's promise settles with it. */
export function* fetchOneForm(
  action: ActionOf<typeof types.FORMS_CONTINUOUS_FETCH>,
  accessToken: string,
): Generator<unknown, void, never> {
  // No try here: a thrown failure leaves this generator and has to be turned into a rejection by
  // whatever runs it.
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
  // Stored before the promise is accepted, so whoever waits for it finds the form in the cache.
  yield put(setContinuousForm(form));
  acceptAction(action, form);
}

/** Sends the answers to one form; the action's promise settles with the outcome. */
export function* submitForm(
  action: ActionOf<typeof types.FORMS_CONTINUOUS_SUBMIT>,
  accessToken: string,
): Generator<unknown, void, never> {
  const { formId, fields } = action.payload;
  const api = new FormsApi();
  const reply = (yield call(
    [api, api.submitContinuousForm],
    accessToken,
    formId,
    fields,
  )) as CentralReply;
  // A success status is not enough: a 204, or a 201 whose body is `{}`, is rejected too.
  if (hasPayload(reply)) acceptAction(action, undefined);
  else rejectAction(action, 'The form was not accepted');
}
