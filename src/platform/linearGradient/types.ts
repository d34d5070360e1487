/*
 * Describes the gradient's props; the tuple type asks for two colours or more, so one alone fails
 * type checking.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** From the top to the bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type LinearGradientView = ComponentType<LinearGradientProps>;
