import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/components/theme';

export interface ScreenBackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The plain background that fills a screen, under the caller's own style. */
export function ScreenBackground({ style, children }: ScreenBackgroundProps) {
  return <View style={[styles.fill, { backgroundColor: color.solidBg }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
