import { View } from 'react-native';

import type { LinearGradientProps } from './types';

export type { LinearGradientProps, LinearGradientView } from './types';

/** A plain view in place of the gradient. */
export function LinearGradient({ style, children }: LinearGradientProps) {
  return (
    <View testID="linear-gradient" style={style}>
      {children}
    </View>
  );
}
