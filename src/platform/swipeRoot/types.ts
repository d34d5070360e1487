/*
 * Declares what a swipe root takes: the content it wraps.
 */
import type { ReactNode } from 'react';

export interface SwipeRootProps {
  children: ReactNode;
}
