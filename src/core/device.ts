/*
 * Reads the device name and bundle id from the platform, with fixed fallbacks for null or
 * undefined.
 */
import { deviceInfo } from '@/platform/device';

const DEFAULT_BUNDLE_ID = 'nl.pelioapp.mobile';

export function getDeviceName(): string {
  return (
    deviceInfo.getDeviceName() ?? (deviceInfo.platformName === 'ios' ? 'iPhone' : 'Android phone')
  );
}

export function getBundleId(): string {
  return deviceInfo.getBundleId() ?? DEFAULT_BUNDLE_ID;
}
