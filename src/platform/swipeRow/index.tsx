import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeRootProps, SwipeRowProps } from './types';

export type { SwipeRootProps, SwipeRowProps, SwipeRowView } from './types';

/** The app's root must hold every swipe-out row: the gestures are recognised from there. */
export function SwipeRoot({ children }: SwipeRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** A row that a swipe moves aside; it follows a finger, and in the browser a mouse drag. */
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

const styles = StyleSheet.create({
  root: { flex: 1 },
});
