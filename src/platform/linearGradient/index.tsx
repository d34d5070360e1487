/*
 * Draws the gradient with Expo's view, which runs from top to bottom when no start or end is
 * given.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientProps } from './types';

export type { LinearGradientProps, LinearGradientView } from './types';

export function LinearGradient({ colors, style, children }: LinearGradientProps) {
  return (
    <ExpoLinearGradient colors={colors} style={style}>
      {children}
    </ExpoLinearGradient>
  );
}
