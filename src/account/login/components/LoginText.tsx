/*
 * Wraps Text in the login look's colour with font scaling switched off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { AppStyle } from '@/components/theme';

export interface LoginTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The running text of the sign-in screens. */
export function LoginText({ children, style }: LoginTextProps) {
  // The colour is read at each render, not fixed in the style sheet; the caller's style comes last
  // and so overrides both.
  return (
    <Text
      allowFontScaling={false}
      style={[styles.text, { color: AppStyle.get('login').textColor }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, textAlign: 'center', opacity: 0.9 },
});
