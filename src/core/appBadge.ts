import { deviceInfo } from '@/platform/device';
import { pushNotifications } from '@/platform/pushNotifications';

/**
 * Sets the number on the app's icon; iOS only, where the push client keeps it. A failure is
 * ignored: the badge is a hint. The inbox and the push handler both set it.
 */
export async function setAppBadge(count: number): Promise<void> {
  if (deviceInfo.platformName === 'android') return;
  await pushNotifications.setBadgeCount(count).catch(() => undefined);
}
