import { CommunityApi } from '@/api/community/CommunityApi';
import type { Navigator } from '@/components/screen';
import { Theme } from '@/components/theme';
import { setAppBadge } from '@/core/appBadge';
import { log } from '@/core/diagnostics/log';
import { syncMessages } from '@/messages';
import { deviceInfo } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValue';
import { Navigation } from '@/platform/navigation';
import {
  pushNotifications,
  type NotificationChannel,
  type PushMessage,
  type PushSubscription,
} from '@/platform/pushNotifications';
import type { AppStore } from '@/store/store';

import { parseLink, tabColorOf, tabIndexOf, type TabPosition } from './link';
import { describePayload, isOn, normalizePayload, payloadOf, type PushPayload } from './payload';
import { deviceDetails, PUSH_DEVICE_ID_KEY, pushCertificate, redactedToken } from './registration';

/** Where a tapped notification leads is fetched with the first tap: most launches have none. */
const loadRouting = () => import('./routing');

type HandlerStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** The channel Android shows the app's notifications on. */
export const MESSAGES_CHANNEL: NotificationChannel = {
  id: 'messages',
  name: 'Berichten',
  description: 'Pelio berichten',
  sound: 'default',
  vibration: true,
};

const isAndroid = () => deviceInfo.platformName === 'android';

/**
 * Push notifications: registration of this phone with the community server, and the handling of
 * each notification, of which one instance is made per notification handled.
 */
export class NotificationHandler {
  /** Null until known: whether notifications are permitted and a token came. */
  static deviceStatus: boolean | null = null;
  /** Null until tried: whether the community server accepted this phone's token. */
  static deviceRegistered: boolean | null = null;
  /** Whether the listeners are in place; once per run of the app's script. */
  static listenerRegistered = false;

  private static store: HandlerStore | null = null;
  private static permitted = false;
  private static tokenSubscription: PushSubscription | null = null;
  /** Deliveries handled: the launch notification may also come through the tap listener. */
  private static readonly handledIds = new Set<string>();

  readonly notification: PushPayload;
  readonly navigator: Navigator | null;
  readonly target: string | null;
  readonly targetId: string | null;

  constructor(notification: PushPayload, navigator: Navigator | null) {
    this.notification = normalizePayload(notification);
    this.navigator = navigator;
    const { target, targetId } = parseLink(this.notification.link);
    this.target = target;
    this.targetId = targetId;
  }

  get tabIndex(): TabPosition | null {
    return tabIndexOf(this.target);
  }

  get tabColor() {
    return tabColorOf(this.tabIndex);
  }

  /** The store that handling syncs through and reads conversations from; set at start-up. */
  static connectStore(store: HandlerStore | null): void {
    NotificationHandler.store = store;
  }

  /** The connected store; left unwired, no notification would ever ask for a sync: say so. */
  private static connectedStore(): HandlerStore {
    const { store } = NotificationHandler;
    if (store === null) throw new Error('The push handler is not connected to a store');
    return store;
  }

  private static requestSync(): void {
    NotificationHandler.connectedStore().dispatch(syncMessages());
  }

  /** Syncs, and on a tap brings the user to what the notification is about. */
  static handle(
    notification: PushPayload,
    navigator: Navigator | null,
    { opened = true }: { opened?: boolean } = {},
  ): NotificationHandler {
    const handler = new NotificationHandler(notification, navigator);
    log('[Notification] ', 'Received payload: ', describePayload(handler.notification));
    NotificationHandler.requestSync();
    handler.handleForegound();
    handler.handleLink();
    if (opened) {
      handler.handleUserInteraction().catch((error: unknown) => {
        log('[Notification] ', 'Opening the notification failed:', error);
      });
    }
    return handler;
  }

  handleForegound(): void {
    if (isOn(this.notification.foreground)) NotificationHandler.requestSync();
  }

  handleLink(): void {
    const { link } = this.notification;
    if (typeof link !== 'string' || link === '') return;
    log('[Notification] ', 'Link ', this.target, this.targetId === null ? '' : '/…');
    const { tabIndex } = this;
    if (!isOn(this.notification.badge) || tabIndex === null) return;
    const color = Theme.colors[this.tabColor];
    try {
      Navigation.mergeTabOptions(tabIndex, { bottomTab: { badge: 1, badgeColor: color } });
    } catch {
      // a badge is a hint; the tab still opens
    }
  }

  async handleUserInteraction(): Promise<void> {
    const { openNotificationTarget } = await loadRouting();
    return openNotificationTarget(
      { target: this.target, targetId: this.targetId },
      this.tabIndex,
      () => NotificationHandler.connectedStore().getState(),
    );
  }

  private static handleTap(message: PushMessage, navigator: Navigator | null): void {
    if (NotificationHandler.handledIds.has(message.id)) return;
    NotificationHandler.handledIds.add(message.id);
    NotificationHandler.handle(payloadOf(message), navigator);
  }

  /**
   * A notification that arrives while the app is open is never routed: the user may be writing.
   * iOS shows it as its banner; Android shows the app's own notification when it asks for it.
   */
  private static handleArrival(message: PushMessage, navigator: Navigator | null): void {
    const payload = payloadOf(message);
    if (!isAndroid()) {
      // As the iOS push client always did, the arrival is marked as one in the foreground.
      payload.data = { ...payload.data, foreground: true };
      NotificationHandler.handle(payload, navigator, { opened: false });
      return;
    }
    normalizePayload(payload);
    if (isOn(payload.shouldDisplayOnForeground) && (message.title || message.body)) {
      pushNotifications
        .showLocalNotification({
          channelId: MESSAGES_CHANNEL.id,
          title: message.title,
          body: message.body,
          vibrate: isOn(payload.vibrate),
        })
        .catch((error: unknown) => log('[Notification] ', 'Could not show it:', error));
    }
    NotificationHandler.requestSync();
  }

  /** Withdraws this phone's registration, when there is one. Called at sign-out. */
  static async teardown(): Promise<void> {
    const deviceId = await keyValueStore.getItem(PUSH_DEVICE_ID_KEY);
    try {
      if (deviceId === null || deviceId === '') return;
      let confirmed = false;
      try {
        confirmed = Boolean(await CommunityApi.disableDevice(deviceId));
      } finally {
        // Without the server's word the phone would go on receiving the previous user's
        // messages: its token is given up instead.
        if (!confirmed) await NotificationHandler.dropToken();
      }
    } finally {
      await pushNotifications.dismissAll().catch(() => undefined);
    }
  }

  private static async dropToken(): Promise<void> {
    try {
      await pushNotifications.unregister();
    } catch (error) {
      log('[PushNotification] ', 'The push token could not be dropped:', error);
    }
  }

  static async registerToken(token: string): Promise<void> {
    NotificationHandler.deviceStatus = NotificationHandler.permitted && token !== '';
    if (token === '') {
      log('[PushNotification] ', 'Did not get a push notification token.');
      return;
    }
    const certificate = pushCertificate();
    log('[PushNotification] ', 'Got token', redactedToken(token), certificate);
    try {
      const deviceId = await CommunityApi.registerDevice(token, certificate, deviceDetails());
      NotificationHandler.deviceRegistered = true;
      await keyValueStore.setItem(PUSH_DEVICE_ID_KEY, String(deviceId));
    } catch (error) {
      NotificationHandler.deviceRegistered = false;
      log('[PushNotification] ', 'The device could not be registered:', error);
    }
  }

  /**
   * Permission, token and token changes; the listener of an earlier call is replaced. The library
   * gives iOS the same steps, so both platforms run them.
   */
  static async registerAndroid(): Promise<void> {
    let permitted = await pushNotifications.isPermitted().catch(() => false);
    if (!permitted) permitted = await pushNotifications.requestPermission().catch(() => false);
    NotificationHandler.permitted = permitted;
    if (!permitted) {
      NotificationHandler.deviceStatus = false;
      log('[PushNotification] ', 'No permission granted to receive notifications');
    }
    NotificationHandler.tokenSubscription?.remove();
    NotificationHandler.tokenSubscription = pushNotifications.onTokenChange((token) => {
      void NotificationHandler.registerToken(token);
    });
    try {
      await NotificationHandler.registerToken(await pushNotifications.getDeviceToken());
    } catch (error) {
      NotificationHandler.deviceStatus = false;
      log('[PushNotification] ', 'Did not get a push notification token:', error);
    }
  }

  private static async ensureChannel(): Promise<void> {
    try {
      if (!(await pushNotifications.hasChannel(MESSAGES_CHANNEL.id))) {
        await pushNotifications.createChannel(MESSAGES_CHANNEL);
      }
    } catch (error) {
      log('[PushNotification] ', 'The notification channel could not be made:', error);
    }
  }

  private static async installListeners(navigator: Navigator | null): Promise<void> {
    if (NotificationHandler.listenerRegistered) return;
    NotificationHandler.listenerRegistered = true;
    pushNotifications.onNotificationOpened((message) =>
      NotificationHandler.handleTap(message, navigator),
    );
    pushNotifications.onNotificationReceived((message) =>
      NotificationHandler.handleArrival(message, navigator),
    );
    const launch = await pushNotifications.takeLaunchNotification().catch(() => null);
    if (launch) NotificationHandler.handleTap(launch, navigator);
  }

  /** Android asks for the permission only once the channel exists; without it, no prompt. */
  static async setupAndroid(navigator: Navigator | null): Promise<void> {
    await NotificationHandler.ensureChannel();
    await NotificationHandler.installListeners(navigator);
    await NotificationHandler.registerAndroid();
  }

  /**
   * Sets push up for the signed-in user: listeners, permission and registration. Routing goes
   * through the navigation kit, so a navigator that dies with its screen breaks nothing.
   * Failures are logged, never thrown.
   */
  static async setup(navigator: Navigator | null): Promise<void> {
    try {
      if (!(await NotificationHandler.isSignedIn())) return;
      if (isAndroid()) {
        await NotificationHandler.setupAndroid(navigator);
        return;
      }
      await NotificationHandler.installListeners(navigator);
      await NotificationHandler.registerAndroid();
      await NotificationHandler.clear();
    } catch (error) {
      log('[PushNotification] ', 'Set-up failed:', error);
    }
  }

  private static async isSignedIn(): Promise<boolean> {
    const store = NotificationHandler.connectedStore();
    if (store.getState().authentication.refreshToken !== null) return true;
    return CommunityApi.isLoggedIn();
  }

  /** The number on the app's icon; iOS only. */
  static async setNotificationBadge(count: number): Promise<void> {
    await setAppBadge(count);
  }

  /** Removes the notifications on show; iOS only, where the app becoming active calls it. */
  static async clear(): Promise<void> {
    if (isAndroid()) return;
    await pushNotifications.dismissAll().catch(() => undefined);
  }

  /** Forgets the listeners and the state of a run. For tests. */
  static resetForTests(): void {
    NotificationHandler.deviceStatus = null;
    NotificationHandler.deviceRegistered = null;
    NotificationHandler.listenerRegistered = false;
    NotificationHandler.permitted = false;
    NotificationHandler.tokenSubscription = null;
    NotificationHandler.handledIds.clear();
  }
}
