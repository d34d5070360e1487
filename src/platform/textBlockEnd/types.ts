import type { ReactNode } from 'react';

/** The content of a block of text, closed: on screen as it was, in the page's text ended. */
export type EndTextBlock = (content: ReactNode) => ReactNode;
