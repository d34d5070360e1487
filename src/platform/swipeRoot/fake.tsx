/*
 * Renders the children alone, with no view or gesture handling around them.
 */
import { Fragment } from 'react';

import type { SwipeRootProps } from './types';

export type { SwipeRootProps } from './types';

export function SwipeRoot({ children }: SwipeRootProps) {
  return <Fragment>{children}</Fragment>;
}
