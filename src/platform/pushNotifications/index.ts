import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PushMessage, PushNotifications } from './types';

export type * from './types';

// The app's own local notifications carry this mark: a tap on one opens the app and is not
// routed, and it must be shown although it arrives while the app is in front.
const SHOWN_BY_APP = 'shownByApp';

function isShownByApp(notification: Notifications.Notification): boolean {
  return notification.request.content.data?.[SHOWN_BY_APP] === true;
}

function remoteMessageOf(
  trigger: Notifications.NotificationTrigger,
): Notifications.FirebaseRemoteMessage | undefined {
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger)) return undefined;
  return trigger.type === 'push' && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
}

/** The payload from the library's record; on Android the raw message's data is read as well. */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  const remote = remoteMessageOf(trigger);
  return {
    id: identifier,
    data: { ...content.data, ...remote?.data },
    title: content.title ?? remote?.notification?.title ?? null,
    body: content.body ?? remote?.notification?.body ?? null,
  };
}

let presentationChosen = false;

/**
 * What a notification arriving while the app is in front shows: iOS its own banner; Android only
 * the app's local notifications, as the app decides itself which pushes to show.
 */
function choosePresentation(): void {
  if (presentationChosen) return;
  presentationChosen = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = Platform.OS === 'ios' || isShownByApp(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: Platform.OS === 'ios',
      };
    },
  });
}

function forgetLastResponse(): void {
  Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
}

// A pattern the phone plays for a notification that asks to vibrate.
const VIBRATION_PATTERN = [0, 250, 250, 250];

async function showLocalNotification(notification: LocalNotification): Promise<void> {
  choosePresentation();
  // The library has no ticker text, which Android has not shown in its status bar since 5.0.
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: { [SHOWN_BY_APP]: true },
      ...(notification.vibrate && { vibrate: VIBRATION_PATTERN }),
    },
    trigger: { channelId: notification.channelId },
  });
}

export const pushNotifications: PushNotifications = {
  isPermitted: async () => (await Notifications.getPermissionsAsync()).granted,
  requestPermission: async () =>
    (
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
    ).granted,
  getDeviceToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : '';
  },
  onTokenChange: (listener) =>
    Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string') listener(data);
    }),
  takeLaunchNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    forgetLastResponse();
    return isShownByApp(response.notification) ? null : toMessage(response.notification);
  },
  onNotificationOpened: (listener) =>
    Notifications.addNotificationResponseReceivedListener(({ notification }) => {
      // The library keeps the tap as the last response: a later look for the launch notification
      // must not find it again.
      forgetLastResponse();
      if (!isShownByApp(notification)) listener(toMessage(notification));
    }),
  onNotificationReceived: (listener) => {
    choosePresentation();
    return Notifications.addNotificationReceivedListener((notification) => {
      if (!isShownByApp(notification)) listener(toMessage(notification));
    });
  },
  hasChannel: async (channelId) =>
    (await Notifications.getNotificationChannelAsync(channelId)) !== null,
  createChannel: async ({ id, name, description, sound, vibration }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      sound,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: vibration,
    });
  },
  showLocalNotification,
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  dismissAll: async () => {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  unregister: () => Notifications.unregisterForNotificationsAsync(),
};
