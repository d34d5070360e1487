/*
 * Answers the app's questions about the phone on iOS and Android from Expo's modules and React
 * Native. The platform is settled once, at load, while the functions ask the libraries again at
 * each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, I18nManager, Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export const deviceInfo: DeviceInfo = {
  platformName,
  isWeb: false,
  getBundleId: () => Application.applicationId,
  getDeviceName: () => Device.deviceName,
  getDeviceLocale: () => getLocales()[0]?.languageTag ?? null,
  getReadableVersion: () => {
    const version = Application.nativeApplicationVersion;
    const build = Application.nativeBuildVersion;
    if (version === null) return null;
    return build === null ? version : `${version}.${build}`;
  },
  isIphoneXFamily: () => {
    if (Platform.OS !== 'ios' || Platform.isPad) return false;
    // The longer side is compared, so turning the phone does not change the answer.
    const { width, height } = Dimensions.get('window');
    // Every iPhone with a notch or a dynamic island is at least 812 points tall.
    return Math.max(width, height) >= 812;
  },
  getUptimeMs: async () => {
    // A failed read becomes null, so callers need not handle a rejection.
    try {
      return await Device.getUptimeAsync();
    } catch {
      return null;
    }
  },
  isRightToLeft: () => I18nManager.isRTL,
};
