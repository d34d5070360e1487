/*
 * Draws a dashed button with a plus mark and hands its press to the parent, which does the adding.
 * The text doubles as the accessible name, so the image is hidden from assistive technology.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { translate } from '@/core/localization';

import { dashedBox } from './AddFieldGrid';

export interface AddDateButtonProps {
  /**
   * Gets the constant 'date', so a parent can share one handler that takes a question type.
   */
  onPress(type: 'date'): void;
  /**
   * Applied after the box's own style, so it can override the height of 50.
   */
  style?: StyleProp<ViewStyle>;
}

/** Adds a date question to a planner; it stays however many the planner has. */
export function AddDateButton({ onPress, style }: AddDateButtonProps) {
  const label = translate('tasks.datepicker.add-date');
  return (
    <Pressable
      testID="add-date"
      role="button"
      aria-label={label}
      onPress={() => onPress('date')}
      style={[styles.box, style]}
    >
      <Image
        source={require('@/assets/images/tasks/plus.png')}
        style={styles.plus}
        accessible={false}
      />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...dashedBox,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 15, height: 15, tintColor: '#000000', marginRight: 8 },
  text: { fontWeight: 'bold', fontSize: 10, color: '#000000' },
});
