/*
 * Shows a minus and a plus button and passes their presses to the parent. It knows neither the
 * interval nor its limits, so the parent must keep the value in range.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { longerLabel, shorterLabel } from '@/components/screen';

export interface IntervalStepperProps {
  onMin(): void;
  onPlus(): void;
}

/** Shortens or lengthens the time slots by one step. */
export function IntervalStepper({ onMin, onPlus }: IntervalStepperProps) {
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={shorterLabel()} onPress={onMin} hitSlop={6}>
        <Image source={require('@/assets/images/tasks/stepMinus.png')} style={styles.icon} />
      </Pressable>
      <Pressable role="button" aria-label={longerLabel()} onPress={onPlus} hitSlop={6}>
        <Image source={require('@/assets/images/tasks/stepPlus.png')} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The margin belongs to the image, so the gap before it is pressable too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 32, height: 32, tintColor: '#ffffff', marginLeft: 8 },
});
