import type { BackgroundWorker } from '@/store/workers/BackgroundWorker';

import { accessTokenRefreshWorker } from './accessTokenRefreshWorker';
import { appVersionCheckWorker } from './appVersionCheckWorker';
import { diagnosticsReportWorker } from './diagnosticsReportWorker';
import { migrateApiTokenWorker } from './migrateApiTokenWorker';
import { profileFetchWorker } from './profileFetchWorker';
import { refreshTokenRenewalWorker } from './refreshTokenRenewalWorker';
import { sessionRequestWorker } from './sessionRequestWorker';
import { signOutWorker } from './signOutWorker';

/** The session tokens, sign-out and the token migration, in the order they begin to wait. */
export const sessionWorkers: readonly BackgroundWorker[] = [
  { name: 'accessTokenRefreshWorker', worker: accessTokenRefreshWorker },
  { name: 'refreshTokenRenewalWorker', worker: refreshTokenRenewalWorker },
  { name: 'sessionRequestWorker', worker: sessionRequestWorker },
  { name: 'signOutWorker', worker: signOutWorker },
  { name: 'migrateApiTokenWorker', worker: migrateApiTokenWorker },
];

export const profileWorkers: readonly BackgroundWorker[] = [
  { name: 'profileFetchWorker', worker: profileFetchWorker },
];

/** The version check and the diagnostics report, the last two workers to begin waiting. */
export const reportingWorkers: readonly BackgroundWorker[] = [
  { name: 'appVersionCheckWorker', worker: appVersionCheckWorker },
  { name: 'diagnosticsReportWorker', worker: diagnosticsReportWorker },
];
