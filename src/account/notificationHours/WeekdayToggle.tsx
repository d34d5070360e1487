/*
 * Draws the week as one row of switches without keeping any state: the flags come in through the
 * props, a press reports the day's index, and the row changes only when the parent passes new
 * flags. The visible initials repeat (two D's, two Z's), so the full day names serve as the
 * accessibility labels.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

/** The same initials in every language, Monday first. */
const INITIALS = ['M', 'D', 'W', 'D', 'V', 'Z', 'Z'] as const;

export interface WeekdayToggleProps {
  /** Seven flags, Monday first. */
  value: readonly boolean[];
  /**
   * Receives the index of the pressed day, 0 for Monday to 6 for Sunday, not the new on or off
   * value; the parent works out the toggle.
   */
  onChange(day: number): void;
  /** The days' names, Monday first, for screen readers. */
  dayNames: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A row of seven day buttons; a day that is on is orange. */
export function WeekdayToggle({ value, onChange, dayNames, style }: WeekdayToggleProps) {
  const colors = Theme.colors;
  return (
    <View style={[styles.row, { borderBottomColor: colors.formBorder }, style]}>
      {INITIALS.map((initial, day) => {
        // A flag missing from a shorter list is undefined and counts as off.
        const on = value[day] === true;
        return (
          <Pressable
            key={day}
            accessibilityRole="switch"
            accessibilityLabel={dayNames[day]}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            testID={`weekday-${day}`}
            onPress={() => onChange(day)}
            style={[
              styles.cell,
              { borderLeftColor: colors.formBorder },
              on && { backgroundColor: colors.orange },
            ]}
          >
            <Text style={[styles.initial, { color: on ? colors.white : colors.text }]}>
              {initial}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50, borderBottomWidth: StyleSheet.hairlineWidth },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  initial: { fontSize: 18, fontWeight: 'bold' },
});
