import { getLocales } from 'expo-localization';

import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

// A test build of the web export stands in for an edition and a platform, chosen by the build
// settings EXPO_PUBLIC_WEB_BUNDLE_ID and EXPO_PUBLIC_WEB_PLATFORM (read here, as the device
// facts come before the app's own settings) or, per page load, by the query parameters
// `bundleId` and `platform`.
const buildOverrides = {
  bundleId: process.env.EXPO_PUBLIC_WEB_BUNDLE_ID ?? '',
  platform: process.env.EXPO_PUBLIC_WEB_PLATFORM ?? '',
};

function queryParameter(name: string): string | null {
  if (typeof window === 'undefined') return null;
  const value = new URLSearchParams(window.location.search).get(name);
  return value === null || value === '' ? null : value;
}

function choosePlatform(): PlatformName {
  const chosen = queryParameter('platform') ?? buildOverrides.platform;
  return chosen === 'ios' ? 'ios' : 'android';
}

export const deviceInfo: DeviceInfo = {
  platformName: choosePlatform(),
  isWeb: true,
  getBundleId: () => queryParameter('bundleId') ?? (buildOverrides.bundleId || null),
  getDeviceName: () => null,
  getDeviceLocale: () => getLocales()[0]?.languageTag ?? null,
  getReadableVersion: () => null,
  isIphoneXFamily: () => false,
  getUptimeMs: async () => null,
  isRightToLeft: () =>
    typeof document !== 'undefined' && document.documentElement.getAttribute('dir') === 'rtl',
};
