import { View } from 'react-native';

import type { ConcealedProps } from './types';

export type { ConcealedProps } from './types';

/**
 * Content drawn but not shown to the user: a screen another one covers, a tab not selected, the
 * app under a dialog. The page's `inert` takes it out of the accessibility tree and the Tab order
 * at once; react-native-web hands the attribute to the element. The same view stays mounted when
 * it is shown again.
 */
export function Concealed({ hidden, children, style }: ConcealedProps) {
  const page = { inert: hidden };
  return (
    <View style={style} {...page}>
      {children}
    </View>
  );
}
