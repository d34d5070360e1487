import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the indicator stays after a pull has completed, so that it does not flicker. */
const SETTLE_AFTER_PULL_MS = 200;

export type RefreshHandler = () => unknown;

/**
 * The refreshing state of the refreshable lists: on at first, off as soon as the first refresh
 * (on mount) completes, and after a pull off 200 ms after that refresh completes. A refresh that
 * fails ends the indicator too, so that a failed request does not leave it spinning for good.
 */
export function useRefreshing(onRefresh: RefreshHandler | undefined) {
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useRef(true);
  const latestOnRefresh = useRef(onRefresh);

  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    const finish = () => {
      if (!cancelled) setRefreshing(false);
    };
    const initial = latestOnRefresh.current;
    if (initial) {
      runRefresh(initial).then(finish);
    } else {
      finish();
    }
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, []);

  const onPull = useCallback(async () => {
    setRefreshing(true);
    const handler = latestOnRefresh.current;
    if (handler) await runRefresh(handler);
    setTimeout(() => {
      if (mounted.current) setRefreshing(false);
    }, SETTLE_AFTER_PULL_MS);
  }, []);

  return { refreshing: onRefresh ? refreshing : false, onPull };
}

async function runRefresh(handler: RefreshHandler): Promise<void> {
  try {
    await handler();
  } catch (error) {
    console.error('[Lists] Refresh failed', error);
  }
}
