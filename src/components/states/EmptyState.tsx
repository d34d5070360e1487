/*
 * Draws a centred picture with a bold text under it and, below that, an extra element from the
 * caller. The caller's `style` comes last, so it wins over the theme's background and the box
 * layout.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface EmptyStateProps extends ViewProps {
  imageSource: ImageSourcePropType;
  /**
   * Drawn inside a `Text`, so this is for words; a button or another block belongs in `more`.
   */
  children?: ReactNode;
  more?: ReactNode;
}

/** What a list shows in place of its items when it has none. */
export function EmptyState({ imageSource, children, more, style, ...viewProps }: EmptyStateProps) {
  // Read at each render, because the style sheet below is built just once, when the module loads.
  const colors = Theme.colors;
  return (
    <View {...viewProps} style={[styles.box, { backgroundColor: colors.solidBg }, style]}>
      <Image source={imageSource} accessibilityIgnoresInvertColors />
      <Text style={[styles.text, { color: colors.text }]}>{children}</Text>
      {more}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    marginTop: 16,
    fontSize: 18,
    fontFamily: Theme.fontFamily.bold,
    textAlign: 'center',
  },
});
