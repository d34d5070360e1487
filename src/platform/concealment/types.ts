import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ConcealedProps {
  /** While true, neither a screen reader nor the keyboard reaches anything inside. */
  hidden: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
