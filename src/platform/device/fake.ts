import { registerFakeReset } from '../fakeRegistry';
import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

export interface FakeDeviceFacts {
  platformName: PlatformName;
  bundleId: string | null;
  deviceName: string | null;
  deviceLocale: string | null;
  readableVersion: string | null;
  iphoneXFamily: boolean;
  /** The phone's uptime; tests move it on, or set it lower to play a reboot. */
  uptimeMs: number | null;
  rightToLeft: boolean;
  /** Plays the web build. */
  isWeb: boolean;
}

const defaults: FakeDeviceFacts = {
  platformName: 'ios',
  bundleId: 'nl.pelioapp.mobile',
  deviceName: 'Test phone',
  deviceLocale: 'nl-NL',
  readableVersion: '2.10.0.1',
  iphoneXFamily: false,
  uptimeMs: 1000000,
  rightToLeft: false,
  isWeb: false,
};

/** Tests change `facts` to play another phone; every test starts from the defaults. */
export const facts: FakeDeviceFacts = { ...defaults };

export const deviceInfo: DeviceInfo = {
  get platformName() {
    return facts.platformName;
  },
  get isWeb() {
    return facts.isWeb;
  },
  getBundleId: () => facts.bundleId,
  getDeviceName: () => facts.deviceName,
  getDeviceLocale: () => facts.deviceLocale,
  getReadableVersion: () => facts.readableVersion,
  isIphoneXFamily: () => facts.iphoneXFamily,
  getUptimeMs: async () => facts.uptimeMs,
  isRightToLeft: () => facts.rightToLeft,
};

registerFakeReset(() => Object.assign(facts, defaults));
