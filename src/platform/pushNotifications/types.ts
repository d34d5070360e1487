export interface PushSubscription {
  remove(): void;
}

/** A push notification as delivered: the server's `data` with its title and text, if any. */
export interface PushMessage {
  /** The delivery's own id; the same tap may be reported at launch and by the tap listener. */
  readonly id: string;
  /** The members the server sent; on Android every value is a text. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly title: string | null;
  readonly body: string | null;
}

/** The Android notification channel the app's notifications are shown on. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The sound's name; "default" is the phone's own. */
  readonly sound: string;
  readonly vibration: boolean;
}

/** A notification the app shows itself, on Android, for a message that arrives while it is open. */
export interface LocalNotification {
  readonly channelId: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly vibrate: boolean;
}

/** The phone's push service and its notifications. */
export interface PushNotifications {
  /** Whether the user allows notifications, without asking. */
  isPermitted(): Promise<boolean>;
  /** Asks the user to allow them (iOS: alerts, badge and sound); resolves whether they did. */
  requestPermission(): Promise<boolean>;
  /**
   * The phone's own push token (the platform service's, not a relay's); "" or a failure when
   * there is none.
   */
  getDeviceToken(): Promise<string>;
  onTokenChange(listener: (token: string) => void): PushSubscription;
  /** The tapped notification that started the app, handed out once: later calls give null. */
  takeLaunchNotification(): Promise<PushMessage | null>;
  /** A notification that the user tapped while the app ran (in the background or in front). */
  onNotificationOpened(listener: (message: PushMessage) => void): PushSubscription;
  /**
   * A notification that arrived while the app is in front. iOS shows it as its banner; Android
   * shows nothing, and the app may show a local notification itself.
   */
  onNotificationReceived(listener: (message: PushMessage) => void): PushSubscription;
  hasChannel(channelId: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows at once; tapping it opens the app and is reported to no listener. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The number on the app's icon (iOS); 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
  /** Removes every notification on show and every one still to be shown. */
  dismissAll(): Promise<void>;
  /** Drops this phone's push token, so that nothing sent to it arrives any more. */
  unregister(): Promise<void>;
}
