import { useEffect } from 'react';

import { ScreenBackground, type RegisteredScreenProps } from '@/components/screen';

import { NotificationHandler } from './NotificationHandler';

/**
 * The news tab's root until the news overview is part of the app: push is set up when the first
 * tab first mounts, as the overview will do.
 */
export function PushSetUpPlaceholder({ navigator }: Pick<RegisteredScreenProps, 'navigator'>) {
  useEffect(() => {
    void NotificationHandler.setup(navigator);
    // Once per mount: a new navigator object on a re-render is the same screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ScreenBackground />;
}
