/*
 * Wraps the shared `Text` in a fixed title style with the theme's text colour, read at each
 * render; the caller's `style` comes last and wins.
 */
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { Theme } from '@/components/theme';

/** A large title in the bold font. */
export function TitleText({ style, ...textProps }: TextProps) {
  return <Text {...textProps} style={[styles.title, { color: Theme.colors.text }, style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 26,
    fontFamily: Theme.fontFamily.bold,
    letterSpacing: -0.4,
    lineHeight: 38,
  },
});
