import type { Saga } from 'redux-saga';

import { messagingWorkers } from '@/messages/workers';

import { setLanguageWorker } from '../account/setLanguageWorker';
import {
  continuousFormFetchWorker,
  continuousFormsListWorker,
  continuousFormSubmissionsWorker,
  continuousFormSubmitWorker,
} from '../forms/formsWorkers';
import { newsFetchWorker } from '../news/newsFetchWorker';
import { profileWorkers, reportingWorkers, sessionWorkers } from '../session/workers';

export interface BackgroundWorker {
  /** Named in the log when the worker fails. */
  readonly name: string;
  readonly worker: Saga<[]>;
}

/**
 * Every background worker of the app, in the order in which they begin to wait. Each area adds
 * its workers here, at its place in this order: session tokens, sign-out and the token
 * migration; the conversations sync, indexing and commands; the continuous forms; the profile
 * fetch; the language, news, version check and diagnostics report.
 */
export const backgroundWorkers: readonly BackgroundWorker[] = [
  ...sessionWorkers,
  ...messagingWorkers,
  { name: 'continuousFormsListWorker', worker: continuousFormsListWorker },
  { name: 'continuousFormFetchWorker', worker: continuousFormFetchWorker },
  { name: 'continuousFormSubmitWorker', worker: continuousFormSubmitWorker },
  { name: 'continuousFormSubmissionsWorker', worker: continuousFormSubmissionsWorker },
  ...profileWorkers,
  { name: 'setLanguageWorker', worker: setLanguageWorker },
  { name: 'newsFetchWorker', worker: newsFetchWorker },
  ...reportingWorkers,
];
