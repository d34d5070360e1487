import { messagingWorkers } from '@/messages/state/workers';
import { setLanguageWorker } from '@/account/state/setLanguageWorker';
import {
  continuousFormFetchWorker,
  continuousFormsListWorker,
  continuousFormSubmissionsWorker,
  continuousFormSubmitWorker,
} from '@/tasks/state/formsWorkers';
import { newsFetchWorker } from '@/news/state/newsFetchWorker';
import { profileWorkers, reportingWorkers, sessionWorkers } from '@/store/session/workers';
import type { BackgroundWorker } from '@/store/workers/BackgroundWorker';

/**
 * Every background worker of the app, in the order in which they begin to wait. Each area
 * exports its own list and takes its place in this order: session tokens, sign-out and the
 * token migration; the conversations sync, indexing and commands; the continuous forms; the
 * profile fetch; the language, news, version check and diagnostics report.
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
