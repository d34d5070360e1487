import { View } from 'react-native';

import type { ConcealedProps } from './types';

export type { ConcealedProps } from './types';

/**
 * Content drawn but not shown to the user: a screen another one covers, a tab not selected, the
 * app under a dialog. The same view stays mounted when it is shown again.
 */
export function Concealed({ hidden, children, style }: ConcealedProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
