import type { Options } from '@/platform/navigation';

/**
 * The start screens draw behind a hidden top bar and cannot be swiped away: they replace the
 * whole root and there is nothing behind them.
 */
export const introScreenOptions: Options = {
  topBar: { visible: false, drawBehind: true },
  popGesture: false,
};
