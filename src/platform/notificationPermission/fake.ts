/*
 * Answers the permission question from a shared record that tests can set and read, and registers
 * a reset that puts its starting values back.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { NotificationPermission } from './types';

export type { NotificationPermission } from './types';

export const permissionState = { permitted: true, checks: 0 };

export const notificationPermission: NotificationPermission = {
  async isPermitted() {
    permissionState.checks += 1;
    return permissionState.permitted;
  },
  stopsCheckingOncePermitted: false,
};

registerFakeReset(() => {
  permissionState.permitted = true;
  permissionState.checks = 0;
});
