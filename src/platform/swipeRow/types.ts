import type { ComponentType, ReactNode } from 'react';

export interface SwipeRowProps {
  children: ReactNode;
  /** The trailing side, revealed by a swipe towards the leading side; `close` shuts the row. */
  renderAction(close: () => void): ReactNode;
  /** Whether the list around the row may scroll: not while the row is being swiped. */
  onScrollAllowed?(allowed: boolean): void;
  testID?: string;
}

export type SwipeRowView = ComponentType<SwipeRowProps>;
