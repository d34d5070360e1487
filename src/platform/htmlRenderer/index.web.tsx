import { useEffect, useMemo, useRef, type MouseEvent } from 'react';

import type { HtmlRendererProps } from './types';

export type { CleanHtml, HtmlRendererProps, HtmlTextStyle } from './types';

/**
 * Draws cleaned HTML in the page. What it is given holds only tags without scripts, frames or
 * raw text, escaped text and quoted attribute values, so the browser builds the same elements
 * that the cleaner kept. A link is never followed by the page: its press is handed over.
 */
export function HtmlRenderer({ html, baseStyle, maxImageWidth, onLinkPress }: HtmlRendererProps) {
  const box = useRef<HTMLDivElement>(null);
  const markup = useMemo(() => ({ __html: html }), [html]);

  useEffect(() => {
    for (const picture of box.current?.querySelectorAll('img') ?? []) {
      picture.style.maxWidth = `${maxImageWidth}px`;
      picture.style.height = 'auto';
      // A picture the article does not describe is decoration to a screen reader.
      if (!picture.hasAttribute('alt')) picture.setAttribute('alt', '');
    }
  }, [markup, maxImageWidth]);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkPress(href);
  };

  return (
    <div
      ref={box}
      onClick={handleClick}
      style={{
        color: baseStyle.color,
        fontSize: baseStyle.fontSize,
        lineHeight: baseStyle.lineHeight ? `${baseStyle.lineHeight}px` : undefined,
        fontFamily: 'inherit',
        overflowWrap: 'anywhere',
      }}
      dangerouslySetInnerHTML={markup}
    />
  );
}
