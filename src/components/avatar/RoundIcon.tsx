/*
 * Draws a fixed 36-point circle around either a font glyph or a picture, choosing by whether the
 * icon is a string. Both take the same size and tint, and missing colours are read from Theme
 * during render.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { Theme } from '@/components/theme';
import { Icon, type IconName } from '@/platform/icons';

export interface RoundIconProps extends ViewProps {
  /** A glyph name of the icon font, or a picture. */
  icon: IconName | ImageSourcePropType;
  size?: number;
  tintColor?: string;
  backgroundColor?: string;
}

/** An icon in a small tinted circle. */
export function RoundIcon({
  icon,
  size = 20,
  tintColor,
  backgroundColor,
  style,
  ...viewProps
}: RoundIconProps) {
  const tint = tintColor ?? Theme.colors.text;
  const circle = backgroundColor ?? (Theme.darkMode ? 'rgba(255,255,255,0.16)' : 'rgba(0,0,0,0.1)');
  // The fill comes after the caller's style, so a backgroundColor inside the style has no effect;
  // only the prop of that name changes it. Width, height and radius can still be overridden.
  return (
    <View {...viewProps} style={[styles.circle, style, { backgroundColor: circle }]}>
      {typeof icon === 'string' ? (
        <Icon name={icon} size={size} color={tint} />
      ) : (
        <Image
          source={icon}
          style={{ width: size, height: size, tintColor: tint }}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
