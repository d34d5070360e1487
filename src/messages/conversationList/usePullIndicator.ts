import { useState } from 'react';

/**
 * The pull indicator of a placeholder: on from a pull until a sync has ended, that is until the
 * loading flag next turns false. A pull whose sync the worker skipped waits for the next one.
 */
export function usePullIndicator(isLoading: boolean, sync: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (!isLoading) setRefreshing(false);
  }
  const pull = () => {
    setRefreshing(true);
    sync();
  };
  return { refreshing, pull };
}
