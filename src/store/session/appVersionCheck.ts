import { call } from 'redux-saga/effects';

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

import { showUpdateAlert } from './updateAlert';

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
 * Asks the version service whether this version may still be used, and shows the update alert
 * when it may not; the result is whether the service answered.
 */
export function* checkVersionNow(): Generator<unknown, boolean, never> {
  const reply = (yield call(askVersionService)) as CentralReply | null;
  if (reply === null) return false;
  if (reply.status !== STATUS_VERSION_ALLOWED && reply.status !== STATUS_VERSION_OUTDATED) {
    return false;
  }
  if (reply.status === STATUS_VERSION_OUTDATED) showUpdateAlert(updateNoticeOf(reply));
  return true;
}
