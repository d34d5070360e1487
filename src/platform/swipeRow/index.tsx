import { useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeRowProps } from './types';

export type { SwipeRowProps, SwipeRowView } from './types';

/**
 * A row that a swipe moves aside; it follows a finger, and in the browser a mouse drag. It must
 * stand under the app's root (`@/platform/swipeRoot`).
 */
export function SwipeRow({ children, renderAction, onScrollAllowed, testID }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const close = () => row.current?.close();
  return (
    <Swipeable
      ref={row}
      testID={testID}
      friction={1}
      overshootRight={false}
      renderRightActions={() => renderAction(close)}
      onSwipeableOpenStartDrag={() => onScrollAllowed?.(false)}
      onSwipeableCloseStartDrag={() => onScrollAllowed?.(false)}
      onSwipeableWillOpen={() => onScrollAllowed?.(true)}
      onSwipeableWillClose={() => onScrollAllowed?.(true)}
    >
      {children}
    </Swipeable>
  );
}
