/*
 * Resolves from a one-millisecond timer, so tasks already due can run first.
 */
import type { BriefPause } from './types';

export type { BriefPause } from './types';

export const pauseBriefly: BriefPause = () => new Promise((resolve) => setTimeout(resolve, 1));
