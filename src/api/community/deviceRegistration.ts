/*
 * Builds the device record for a push registration from the platform name and the device token,
 * with the caller's extra fields laid over the defaults.
 */
import { deviceInfo } from '@/platform/device';

/** The record sent, as JSON text, with a push registration; the key order is the server's. */
export interface DeviceInfoRecord {
  kind: 'phone';
  platform: 'Android' | 'iPhone';
  os: 'google' | 'apple';
  version: string;
  name: string;
  ios: boolean;
  android: boolean;
  uuid: string;
}

export type DeviceInfoExtra = Partial<Pick<DeviceInfoRecord, 'version' | 'name'>> &
  Readonly<Record<string, unknown>>;

export function deviceInfoRecord(deviceToken: string, extra: DeviceInfoExtra = {}) {
  // Every platform name other than "android" counts as an iPhone; platform, os and both flags
  // derive from this one test, so they agree.
  const android = deviceInfo.platformName === 'android';
  const record: DeviceInfoRecord = {
    kind: 'phone',
    platform: android ? 'Android' : 'iPhone',
    os: android ? 'google' : 'apple',
    version: '0.0.1',
    name: 'Unnamed device',
    ios: !android,
    android,
    uuid: deviceToken,
  };
  // Spread last, extra replaces defaults such as version "0.0.1". A replaced key keeps its place
  // in the order, and new keys follow uuid.
  return { ...record, ...extra };
}
