import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushNotifications,
  PushSubscription,
} from './types';

/** What the stand-in's phone is like: its permission, its token and what it has shown. */
export interface StandInState {
  permitted: boolean;
  /** The answer to a permission request. */
  grantsOnRequest: boolean;
  permissionRequests: number;
  /** The token handed out; an Error plays a push service that gives none. */
  token: string | Error;
  launchNotification: PushMessage | null;
  readonly channels: Map<string, NotificationChannel>;
  readonly shown: LocalNotification[];
  badgeCount: number;
  dismissals: number;
  unregistered: boolean;
}

export function initialStandInState(permitted: boolean, token: string | Error): StandInState {
  return {
    permitted,
    grantsOnRequest: permitted,
    permissionRequests: 0,
    token,
    launchNotification: null,
    channels: new Map(),
    shown: [],
    badgeCount: 0,
    dismissals: 0,
    unregistered: false,
  };
}

class Listeners<T> {
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): PushSubscription {
    this.all.add(listener);
    return { remove: () => this.all.delete(listener) };
  }

  emit(value: T): void {
    for (const listener of [...this.all]) listener(value);
  }

  get size(): number {
    return this.all.size;
  }

  clear(): void {
    this.all.clear();
  }
}

/**
 * A push service without a phone behind it, for the browser and for tests: the test (or a
 * browser test's hook) delivers the notifications and reads what the app did with them.
 */
export function createStandIn(state: StandInState) {
  const tokenListeners = new Listeners<string>();
  const openedListeners = new Listeners<PushMessage>();
  const receivedListeners = new Listeners<PushMessage>();
  let nextId = 1;

  const push: PushNotifications = {
    isPermitted: async () => state.permitted,
    requestPermission: async () => {
      state.permissionRequests += 1;
      state.permitted = state.grantsOnRequest;
      return state.permitted;
    },
    getDeviceToken: async () => {
      if (state.token instanceof Error) throw state.token;
      return state.token;
    },
    onTokenChange: (listener) => tokenListeners.add(listener),
    takeLaunchNotification: async () => {
      const launch = state.launchNotification;
      state.launchNotification = null;
      return launch;
    },
    onNotificationOpened: (listener) => openedListeners.add(listener),
    onNotificationReceived: (listener) => receivedListeners.add(listener),
    hasChannel: async (channelId) => state.channels.has(channelId),
    createChannel: async (channel) => {
      state.channels.set(channel.id, channel);
    },
    showLocalNotification: async (notification) => {
      state.shown.push(notification);
    },
    setBadgeCount: async (count) => {
      state.badgeCount = count;
    },
    dismissAll: async () => {
      state.dismissals += 1;
      state.shown.length = 0;
    },
    unregister: async () => {
      state.unregistered = true;
    },
  };

  /** A delivery as the service would make it from the server's payload. */
  function message(payload: StandInPayload): PushMessage {
    return {
      id: `stand-in-${nextId++}`,
      data: payload.data ?? {},
      title: payload.notification?.title ?? null,
      body: payload.notification?.body ?? null,
    };
  }

  const control = {
    /** The user taps a notification while the app runs. */
    tap: (payload: StandInPayload) => openedListeners.emit(message(payload)),
    /** A notification arrives while the app is in front. */
    arrive: (payload: StandInPayload) => receivedListeners.emit(message(payload)),
    /** The app is started by a tap on this notification. */
    launchWith: (payload: StandInPayload) => {
      state.launchNotification = message(payload);
    },
    changeToken: (token: string) => {
      state.token = token;
      tokenListeners.emit(token);
    },
    listenerCounts: () => ({
      token: tokenListeners.size,
      opened: openedListeners.size,
      received: receivedListeners.size,
    }),
    forgetListeners: () => {
      tokenListeners.clear();
      openedListeners.clear();
      receivedListeners.clear();
    },
  };

  return { push, control };
}

/** A notification as the community server sends it. */
export interface StandInPayload {
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}
