/*
 * Wraps a CardBox in a Pressable, with one style for the pressable area and another for the card
 * inside it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardBox } from './CardBox';

export interface CardTouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The style of the card inside. */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A card that reacts to a press. */
export function CardTouchable({ children, style, boxStyle, ...pressProps }: CardTouchableProps) {
  // The caller's style comes last, so an opacity in it also overrides the pressed dimming.
  return (
    <Pressable
      role="button"
      {...pressProps}
      style={({ pressed }) => [styles.area, pressed && styles.pressed, style]}
    >
      <CardBox style={boxStyle}>{children}</CardBox>
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, so a touch in the gap beside or below the card counts as a
 * press too.
 */
const styles = StyleSheet.create({
  area: { paddingStart: 16, paddingEnd: 16, paddingBottom: 16, paddingTop: 0 },
  pressed: { opacity: 0.8 },
});
