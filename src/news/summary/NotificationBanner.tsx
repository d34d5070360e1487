/*
 * Chooses which notice about notifications tops the summary. Quiet hours under way come first;
 * otherwise a child component polls the system permission and shows its notice while that is
 * refused. Both share one closed flag, which lives in component state, so a closed notice can
 * return after a remount.
 */
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { translate, localeDate } from '@/core/localization';
import { Navigation } from '@/platform/navigation';
import { notificationPermission } from '@/platform/notificationPermission';
import type { RootState } from '@/store/state';
import { Screens } from '@/components/screen';

import { NoticeBanner } from './NoticeBanner';
import { quietHoursNow } from './quietHours';

export const PERMISSION_CHECK_MS = 3000;

const selectUserNotifications = (state: Partial<Pick<RootState, 'user'>>) =>
  state.user?.notifications;

/** Shown while notifications do not reach the user; it checks again while it is shown. */
function NotificationPermissionBanner({ onClose }: { onClose: () => void }) {
  // Starts hidden, so the notice does not flash up before the first answer about the permission is
  // in.
  const [show, setShow] = useState(false);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      // A failed check counts as not permitted, so the notice shows and the polling goes on.
      const permitted = await notificationPermission.isPermitted().catch(() => false);
      if (!mounted) return;
      setShow(!permitted);
      if (permitted && notificationPermission.stopsCheckingOncePermitted) return;
      // The next check is scheduled after the current one has answered, so a slow answer cannot
      // make checks overlap.
      timer = setTimeout(() => void check(), PERMISSION_CHECK_MS);
    };
    void check();
    return () => {
      // clearTimeout stops a waiting check, but not one already asking; the flag makes that one
      // return before it sets state or a new timer.
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  if (!show) return null;
  return (
    <NoticeBanner
      icon="warning"
      title={translate('updates.notifications.title')}
      text={translate('updates.notifications.text')}
      onClose={onClose}
    />
  );
}

/** The do-not-disturb notice while today's quiet hours are under way, else the permission one. */
export function NotificationBanner({ componentId }: { componentId: string }) {
  const userNotifications = useAppSelector(selectUserNotifications);
  const [closed, setClosed] = useState(false);
  const close = () => setClosed(true);
  // Comes after the hooks, which React needs to run in the same order on each render.
  if (closed) return null;
  if (quietHoursNow(userNotifications, localeDate())) {
    return (
      <NoticeBanner
        icon="notifications-off"
        title={translate('updates.snoozed-notifications.title')}
        text={translate('updates.snoozed-notifications.text')}
        onPress={() => void Navigation.push(componentId, { name: Screens.AccountNotifications })}
        onClose={close}
      />
    );
  }
  return <NotificationPermissionBanner onClose={close} />;
}
