/*
 * Draws a pressable label with an arrow image on one side and fills it according to the current
 * look. The arrow is built once as an element and then placed before or after the label, so both
 * directions share its tint and size. Colours are read from Theme on each render, while the static
 * styles are created once when the module loads.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface ArrowButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** Replaces the arrow. */
  icon?: ImageSourcePropType;
  /** The arrow points back and comes before the label. */
  reverse?: boolean;
  /** The white fill (the default); false fills it with the border colour in the light look. */
  transparent?: boolean;
  textColor?: string;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The call-to-action button: a label with an arrow. */
export function ArrowButton({
  children,
  onPress,
  icon,
  reverse = false,
  transparent = true,
  textColor,
  allowFontScaling = false,
  style,
  ...pressProps
}: ArrowButtonProps) {
  const colors = Theme.colors;
  const color = textColor ?? colors.black;
  // Only an explicit false in the light look gives the border colour; in the dark look the fill is
  // white either way, which keeps the default black label readable.
  const fill = transparent || Theme.darkMode ? colors.white : colors.border;
  // A custom icon replaces only the image source: it is still tinted, sized 20 by 20 and placed by
  // the reverse flag.
  const arrow = (
    <Image
      testID={reverse ? 'arrow-left' : 'arrow-right'}
      source={
        icon ??
        (reverse
          ? require('@/assets/images/common/arrowLeftIcon.png')
          : require('@/assets/images/login/arrowRightIcon.png'))
      }
      style={[styles.arrow, { tintColor: color }]}
      resizeMode="contain"
    />
  );
  // The role and label stand before the spread, so a caller can override them. Children that are
  // not one plain string, such as text mixed with a value, set no label here.
  return (
    <Pressable
      role="button"
      aria-label={typeof children === 'string' ? children : undefined}
      {...pressProps}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill },
        pressed && styles.pressed,
        style,
      ]}
    >
      {reverse ? arrow : null}
      <Text
        allowFontScaling={allowFontScaling}
        style={[styles.label, reverse ? styles.afterArrow : styles.beforeArrow, { color }]}
      >
        {children}
      </Text>
      {reverse ? null : arrow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Theme.fontFamily.bold, fontSize: 16, lineHeight: 22 },
  beforeArrow: { marginEnd: 12 },
  afterArrow: { marginStart: 12 },
  arrow: { width: 20, height: 20 },
});
