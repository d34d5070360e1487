import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SwipeRootProps } from './types';

export type { SwipeRootProps } from './types';

/**
 * The app's root must hold every swipe-out row: the gestures are recognised from there. The rows
 * themselves (`@/platform/swipeRow`) and their gesture code come with the screens that show them.
 */
export function SwipeRoot({ children }: SwipeRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
