/*
 * Draws one dot per page and presents the row to screen readers as a single progress bar. It holds
 * no state; the parent passes the current page.
 */
import { StyleSheet, View } from 'react-native';

import { color } from '@/components/theme';

import { pageLabel } from './pageLabel';

export interface ProgressDotsProps {
  current?: number;
  total?: number;
}

/** A row of dots; the current one is drawn long and blue. */
export function ProgressDots({ current = 0, total = 1 }: ProgressDotsProps) {
  // current counts from 0, while the spoken label and value count from 1: current 0 of total 3 is
  // announced as page 1 of 3, with now at 1.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={pageLabel(current + 1, total)}
      accessibilityValue={{ min: 1, max: total, now: current + 1 }}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'progress-dot-current' : 'progress-dot'}
          style={[styles.dot, index === current ? styles.current : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 5,
    backgroundColor: color.dim,
  },
  current: { width: 48, backgroundColor: color.blue },
});
