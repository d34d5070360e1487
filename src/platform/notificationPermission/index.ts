/*
 * Reads the current notification permission through expo-notifications, without prompting the
 * user.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  async isPermitted() {
    const status = await Notifications.getPermissionsAsync();
    if (Platform.OS !== 'ios') return status.granted;
    const ios = status.ios;
    // One allowed kind is enough, so badges alone give true; a missing `ios` record gives false.
    return Boolean(ios?.allowsAlert || ios?.allowsBadge || ios?.allowsSound);
  },
  stopsCheckingOncePermitted: Platform.OS === 'ios',
};
