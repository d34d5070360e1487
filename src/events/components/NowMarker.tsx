/*
 * Draws a thin line ending in a dot, both in the theme's purple, inside a box of
 * NOW_MARKER_HEIGHT, the same height rowLayout adds to the row under the marker.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/components/theme';

import { NOW_MARKER_HEIGHT } from '../model/rowLayout';

/** The line between what has ended and what is still to come; screen readers skip it. */
export function NowMarker() {
  const color = Theme.colors.purple;
  return (
    <View
      testID="now-marker"
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const DOT = 9;

/**
 * The bottom padding takes 17 - 9 = 8, which leaves exactly the dot's height in which the line is
 * centred.
 */
const styles = StyleSheet.create({
  box: {
    height: NOW_MARKER_HEIGHT,
    paddingBottom: NOW_MARKER_HEIGHT - DOT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flex: 1, height: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
