/*
 * Restarts through the development reload or Expo's update reload, and exits only on Android,
 * where true is returned after the exit was asked for.
 */
import * as Updates from 'expo-updates';
import { BackHandler, DevSettings, Platform } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  async restart() {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
  exit() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
