import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { Theme } from '@/components/theme';

/** A bold heading; black in both looks, for it sits on light cards. */
export function HeadingText({ style, ...textProps }: TextProps) {
  return <Text {...textProps} style={[styles.heading, style]} />;
}

/** A large white title of the coloured creation screens. */
export function LargeTitle({ style, ...textProps }: TextProps) {
  return <Text role="heading" {...textProps} style={[styles.largeTitle, style]} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontFamily: Theme.fontFamily.bold, color: '#000000' },
  largeTitle: {
    fontSize: 24,
    fontFamily: Theme.fontFamily.bold,
    color: '#ffffff',
    marginBottom: 12,
  },
});
