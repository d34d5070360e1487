import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The pull-to-refresh control, only where the caller gave a refresh. */
export function refreshControlFor(
  hasRefresh: boolean,
  refreshing: boolean,
  onPull: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return hasRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onPull} /> : undefined;
}
