import { call, takeLatest } from 'redux-saga/effects';

import { type CentralReply, CentralRequestError } from '@/api/central/CentralHttpClient';
import {
  checkAppVersion,
  STATUS_VERSION_ALLOWED,
  STATUS_VERSION_OUTDATED,
  updateNoticeOf,
} from '@/api/central/versionService';
import { getBundleId } from '@/core/device';
import { PackageManifest } from '@/core/editions';
import { deviceInfo } from '@/platform/device';
import { overTheAirUpdates } from '@/platform/ota';

import { types } from '../actions/types';
import { showUpdateAlert } from './updateAlert';

/** A check that the service answered is not repeated within this time. */
export const VERSION_CHECK_WINDOW_MS = 15 * 60 * 1000;

async function askVersionService(): Promise<CentralReply | null> {
  try {
    return await checkAppVersion({
      appVersion: PackageManifest.version,
      codepush: overTheAirUpdates.runningUpdateLabel(),
      os: deviceInfo.platformName,
      bundleId: getBundleId(),
    });
  } catch (error) {
    // An outdated version is answered with 419, which fails the request but carries the reply.
    return error instanceof CentralRequestError && error.response ? error.response : null;
  }
}

/**
 * Makes the worker that asks the version service whether this version may still be used. The
 * time of the last answered check lives with the worker, in memory only, so every launch asks.
 */
export function createAppVersionCheckWorker() {
  let lastAnsweredAt: number | null = null;

  function* checkVersion(): Generator<unknown, void, never> {
    if (lastAnsweredAt !== null && Date.now() - lastAnsweredAt < VERSION_CHECK_WINDOW_MS) return;
    const reply = (yield call(askVersionService)) as CentralReply | null;
    if (reply === null) return;
    if (reply.status !== STATUS_VERSION_ALLOWED && reply.status !== STATUS_VERSION_OUTDATED) return;
    lastAnsweredAt = Date.now();
    if (reply.status === STATUS_VERSION_OUTDATED) showUpdateAlert(updateNoticeOf(reply));
  }

  return function* appVersionCheckWorker(): Generator<unknown, void, never> {
    yield takeLatest(types.APP_CHECK_VERSION_ALLOWED, checkVersion);
  };
}

export const appVersionCheckWorker = createAppVersionCheckWorker();
