import { getBundleId, getDeviceName } from '@/core/device';
import { EditionMetadata, PackageManifest } from '@/core/editions';
import { deviceInfo } from '@/platform/device';

/** The device id that the community server gave at registration, kept for the withdrawal. */
export const PUSH_DEVICE_ID_KEY = 'pelio.deviceId';

/**
 * What the community server sends pushes through: the edition's sender on Android, the app's
 * bundle identifier on iOS.
 */
export function pushCertificate(): string {
  return deviceInfo.platformName === 'android' ? EditionMetadata.getPushSenderId() : getBundleId();
}

export function deviceDetails() {
  return { version: PackageManifest.version, name: getDeviceName() };
}

/** A token as the log may show it: its last characters only. */
export function redactedToken(token: string): string {
  return token.length <= 6 ? '…' : `…${token.slice(-6)}`;
}
