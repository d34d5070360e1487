/*
 * Draws a red pressable with a bold white label, dimmed to 0.8 opacity while it is pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface DangerButtonProps {
  /**
   * Plain text doubles as the accessibility label; with other content that label is left
   * undefined.
   */
  children: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the button's own styles, so a caller can add a margin but can also override the
   * height or the red.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button for an action that cannot be taken back, such as signing out. */
export function DangerButton({ children, onPress, style, testID }: DangerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: Theme.colors.red, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
    >
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: 16, fontFamily: Theme.fontFamily.bold },
});
