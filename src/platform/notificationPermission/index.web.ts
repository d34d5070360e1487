import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

/** A browser that lets the page notify says "granted"; "default" has not been asked yet. */
export const notificationPermission: NotificationPermission = {
  async isPermitted() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  stopsCheckingOncePermitted: false,
};
