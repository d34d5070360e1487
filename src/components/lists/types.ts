import type { Ref } from 'react';

import type { RefreshHandler } from './useRefreshing';

export interface ScrollToOffsetParams {
  offset: number;
  animated?: boolean;
}

/** What a caller may do with a refreshable list through its `ref`. */
export interface RefreshableListHandle {
  /** Scrolls to the offset; does nothing before the list exists. */
  scrollToOffset(params: ScrollToOffsetParams): void;
}

export interface RefreshProps {
  /** Called on mount and on each pull; the indicator waits for the promise it may return. */
  onRefresh?: RefreshHandler;
  ref?: Ref<RefreshableListHandle>;
}
