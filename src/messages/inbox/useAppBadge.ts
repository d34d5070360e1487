import { useEffect, useRef } from 'react';

import { setAppBadge } from '@/core/appBadge';
import { appStateEvents } from '@/platform/appState';

/**
 * Keeps the app's icon badge at `count`: when first shown, on each change of the count, and on
 * each change of the app's state while mounted (another app may have changed it meanwhile).
 */
export function useAppBadge(count: number): void {
  const latest = useRef(count);

  useEffect(() => {
    latest.current = count;
    void setAppBadge(count);
  }, [count]);

  useEffect(
    () =>
      appStateEvents.onActivityChange(() => {
        void setAppBadge(latest.current);
      }),
    [],
  );
}
