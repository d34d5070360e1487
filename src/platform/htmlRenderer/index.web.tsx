import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef, type MouseEvent } from 'react';

import type { HtmlRendererProps } from './types';

export type { HtmlRendererProps, HtmlTextStyle } from './types';

const purifyOptions = {
  FORBID_TAGS: ['style', 'script', 'iframe', 'object', 'embed', 'form', 'input', 'svg', 'math'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
};

/**
 * Draws cleaned HTML in the page. The markup is cleaned once more by the browser's own parser
 * before it is placed, and a link is never followed by the page: its press is handed over.
 */
export function HtmlRenderer({ html, baseStyle, maxImageWidth, onLinkPress }: HtmlRendererProps) {
  const box = useRef<HTMLDivElement>(null);
  const markup = useMemo(() => ({ __html: DOMPurify.sanitize(html, purifyOptions) }), [html]);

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
