/*
 * Draws one selectable option with its mark and label. It holds no selection: `value` decides
 * whether the mark is filled, and a tap merely calls `onChange`, after which the parent must pass
 * the new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface ChoiceBulletProps {
  children: ReactNode;
  /** Selected. */
  value: boolean;
  /**
   * A disabled option can still be selected: the mark stays filled while the row is dimmed and its
   * label struck through.
   */
  disabled?: boolean;
  /**
   * Gets no argument, so the parent binds the option itself, as ChoiceList does with its option
   * id.
   */
  onChange?: () => void;
  /**
   * Changes the shape and the role told to screen readers; that a single choice clears the others
   * is up to the parent.
   */
  multiple?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice: a round bullet, or a square one where several may be picked, and its label. */
export function ChoiceBullet({
  children,
  value,
  disabled = false,
  onChange,
  multiple = false,
  style,
  testID,
}: ChoiceBulletProps) {
  const ink = Theme.colors.text;
  return (
    <Pressable
      testID={testID}
      role={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onChange}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View style={[styles.bullet, multiple ? styles.square : styles.round, { borderColor: ink }]}>
        {value ? (
          <View
            style={[
              styles.fill,
              multiple ? styles.squareFill : styles.roundFill,
              { backgroundColor: ink },
            ]}
          />
        ) : null}
      </View>
      <Text style={[styles.label, disabled && styles.struck]}>{children}</Text>
    </Pressable>
  );
}

/**
 * Each radius for the round form is half the size, 12 of 24 and 6 of 12, which gives circles. The
 * 2 wide border leaves 20 inside, so the fill of 12 has a gap of 4 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  bullet: {
    width: 24,
    height: 24,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  round: { borderRadius: 12 },
  square: { borderRadius: 5 },
  fill: { width: 12, height: 12 },
  roundFill: { borderRadius: 6 },
  squareFill: { borderRadius: 3 },
  label: { flex: 1, fontSize: 16, lineHeight: 24 },
  struck: { textDecorationLine: 'line-through' },
});
