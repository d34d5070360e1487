import RenderHTML from '@native-html/render';
import { useMemo } from 'react';

import type { HtmlRendererProps } from './types';

export type { CleanHtml, HtmlRendererProps, HtmlTextStyle } from './types';

// Anything that could run or embed another document is left out, even if it got this far.
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'video'];

/** Draws cleaned HTML as the phone's own text and image views. */
export function HtmlRenderer({ html, baseStyle, maxImageWidth, onLinkPress }: HtmlRendererProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={maxImageWidth}
      baseStyle={baseStyle}
      computeEmbeddedMaxWidth={() => maxImageWidth}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
}
