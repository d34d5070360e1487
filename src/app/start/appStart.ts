/*
 * Puts the app version in the store in up to two steps: the manifest version first, then the
 * labelled one when an update runs.
 */
import { PackageManifest } from '@/core/editions';
import { overTheAirUpdates } from '@/platform/ota';
import { setAppVersion } from '@/store/actions/creators';
import type { DeferredAction } from '@/store/store';

/** The app version with the label of the update that runs, when one does. */
export function runningVersion(): string {
  const label = overTheAirUpdates.runningUpdateLabel();
  return label === null ? PackageManifest.version : `${PackageManifest.version}-${label}`;
}

export const appGetVersion: DeferredAction = (dispatch) => {
  dispatch(setAppVersion(PackageManifest.version));
  const version = runningVersion();
  // With version 2.10.0 and label v7 the second dispatch stores 2.10.0-v7.
  if (version !== PackageManifest.version) dispatch(setAppVersion(version));
};

export const appStart: DeferredAction = (dispatch) => {
  dispatch(appGetVersion);
};
