import type { EndTextBlock } from './types';

export type { EndTextBlock } from './types';

/** A phone keeps each text apart; a block's content stands as it is. */
export const endTextBlock: EndTextBlock = (content) => content;
