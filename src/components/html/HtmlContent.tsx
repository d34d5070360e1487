import { useMemo } from 'react';

import { HtmlRenderer, type HtmlTextStyle } from '@/platform/htmlRenderer';

import { openLink } from '../links/openLink';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlContentProps {
  /** HTML from the server, as it came. */
  readonly html: string;
  readonly textStyle: HtmlTextStyle;
  /** The width the body is drawn in: no picture or box of it is drawn wider. */
  readonly maxImageWidth: number;
}

const openTappedLink = (href: string) => void openLink(href);

/** Server HTML, cleaned and drawn; a tapped link opens through the checked link opener. */
export function HtmlContent({ html, textStyle, maxImageWidth }: HtmlContentProps) {
  const cleaned = useMemo(() => sanitizeHtml(html, maxImageWidth), [html, maxImageWidth]);
  return (
    <HtmlRenderer
      html={cleaned}
      baseStyle={textStyle}
      maxImageWidth={maxImageWidth}
      onLinkPress={openTappedLink}
    />
  );
}
