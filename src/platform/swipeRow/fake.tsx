import { View } from 'react-native';

import type { SwipeRowProps } from './types';

export type { SwipeRowProps, SwipeRowView } from './types';

/** Draws the row with its action shown beside it, as if swiped open; a press on it closes nothing. */
export function SwipeRow({ children, renderAction, testID }: SwipeRowProps) {
  return (
    <View testID={testID}>
      {children}
      <View testID={testID ? `${testID}-action` : 'swipe-action'}>
        {renderAction(() => undefined)}
      </View>
    </View>
  );
}
