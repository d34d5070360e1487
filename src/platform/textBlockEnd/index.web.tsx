import type { EndTextBlock } from './types';

export type { EndTextBlock } from './types';

/**
 * The content and a line break, which the end of a block swallows on screen and which the text
 * that tests match leaves out, while it keeps the last word of the block apart from the first of
 * the next where the page's text is read as a whole: a copy, the name a screen reader computes
 * from content, a check of a control's name against the words it shows.
 */
export const endTextBlock: EndTextBlock = (content) => (
  <>
    {content}
    <br />
  </>
);
