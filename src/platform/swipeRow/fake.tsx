import { Fragment } from 'react';
import { View } from 'react-native';

import type { SwipeRootProps, SwipeRowProps } from './types';

export type { SwipeRootProps, SwipeRowProps, SwipeRowView } from './types';

export function SwipeRoot({ children }: SwipeRootProps) {
  return <Fragment>{children}</Fragment>;
}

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
