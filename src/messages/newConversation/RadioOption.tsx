/*
 * Draws a pressable row with a label and a white circle that holds a check mark when chosen. It
 * keeps no state: the owner passes `value` and changes it in answer to `onChange`.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface RadioOptionProps {
  /**
   * A plain string, because it serves both as the visible label and as the accessible name.
   */
  children: string;
  value: boolean;
  /**
   * Carries no value and also fires on a press of the row already chosen, so the owner must cope
   * with choosing the same one twice.
   */
  onChange(): void;
  style?: StyleProp<ViewStyle>;
}

/** One choice of a list where only one can be chosen. */
export function RadioOption({ children, value, onChange, style }: RadioOptionProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={value}
      aria-label={children}
      onPress={onChange}
      style={[styles.row, style]}
    >
      <Text numberOfLines={1} style={styles.label}>
        {children}
      </Text>
      <View style={styles.circle}>
        {value ? <Image source={require('@/assets/images/common/checkMark.png')} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  label: { flex: 1, fontFamily: Theme.fontFamily.bold, fontSize: 18, color: '#ffffff' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
