import { Parser } from 'htmlparser2';

import { withoutDirectionControls } from '@/core/directionControls';
import type { CleanHtml } from '@/platform/htmlRenderer';

import { isLinkAddress } from '../form/openableAddress';
import { cleanStyle, fitsSize } from './cleanStyle';

const textTags = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'figure',
  'figcaption',
];

/** The tags an article keeps, each with the attributes it may carry. */
const allowedTags: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ...textTags.map((tag) => [tag, new Set(['style'])] as const),
  ['a', new Set(['href', 'title', 'style'])],
  ['img', new Set(['src', 'alt', 'width', 'height', 'style'])],
]);

/** Kept tags that never have content, so no closing tag is written for them. */
const voidTags = new Set(['br', 'hr', 'img']);

// Content and all: whatever these hold is never shown as text either. Elements without content
// (input, source, link, meta, base) are not allowed tags and go like any other.
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'template',
  'noscript',
]);

const isWebPicture = (address: string) => /^https?:\/\//i.test(address);

/** A picture's width or height is a hint the renderers can do without; one beyond the column goes. */
const isPictureSize = (value: string, columnWidth: number) =>
  /^\d+$/.test(value) && fitsSize(value, { '': columnWidth });

/** The attribute's value as it may stay, or null when the attribute goes. */
function keptValue(tag: string, name: string, value: string, columnWidth: number): string | null {
  switch (name) {
    // A refused address goes with its attribute: a bare `href` would still make a link that a
    // screen reader announces and a browser follows to the page itself.
    case 'href':
      return isLinkAddress(value) ? value : null;
    case 'src':
      return isWebPicture(value) ? value : null;
    case 'style': {
      const style = cleanStyle(value, columnWidth);
      return style === '' ? null : style;
    }
    case 'width':
    case 'height':
      return tag !== 'img' || isPictureSize(value, columnWidth) ? value : null;
    default:
      return value;
  }
}

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

const escapeText = (text: string) => text.replace(/[&<>]/g, (c) => entities[c] ?? c);
const escapeValue = (text: string) => text.replace(/[&<>"]/g, (c) => entities[c] ?? c);

/** Control characters read as blanks, as a browser reads them, and blanks at either end go. */
const plainValue = (value: string) => value.replace(/[\u0000-\u001f]/g, ' ').trim();

function openingTag(
  tag: string,
  attributes: Readonly<Record<string, string>>,
  allowed: ReadonlySet<string>,
  columnWidth: number,
): string {
  let written = `<${tag}`;
  for (const [name, value] of Object.entries(attributes)) {
    if (!allowed.has(name)) continue;
    const kept = keptValue(tag, name, plainValue(value), columnWidth);
    if (kept !== null) written += ` ${name}="${escapeValue(kept)}"`;
  }
  return `${written}>`;
}

/**
 * Server HTML reduced to what an article shows: text, headings, lists, quotes, emphasis, links to
 * web, mail and phone addresses, and web pictures with their `alt`, no box sized beyond the
 * `columnWidth` the article is drawn in. Scripts, styles, frames, objects, forms and media go
 * with their content, which the parser bounds as a browser does: an element without content
 * (an embed) or closed by its own tag (`<svg/>`) ends where it starts, one left open ends with
 * the element around it or with the text. Every `on…` handler and unknown attribute goes, and
 * unknown tags give up their content as text.
 */
export function sanitizeHtml(html: string, columnWidth: number): CleanHtml {
  let cleaned = '';
  // How deep the parser is inside an element that goes with its content.
  let dropping = 0;
  // How deep inside links: a link's text is a name someone else chose, which direction controls
  // could make read as another address.
  let linking = 0;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (dropping > 0 || droppedWithContent.has(tag)) {
          dropping += 1;
          return;
        }
        const allowed = allowedTags.get(tag);
        if (tag === 'a') linking += 1;
        if (allowed) cleaned += openingTag(tag, attributes, allowed, columnWidth);
      },
      ontext(text) {
        if (dropping > 0) return;
        cleaned += escapeText(linking > 0 ? withoutDirectionControls(text) : text);
      },
      onclosetag(tag) {
        if (dropping > 0) dropping -= 1;
        else {
          if (tag === 'a') linking -= 1;
          if (allowedTags.has(tag) && !voidTags.has(tag)) cleaned += `</${tag}>`;
        }
      },
    },
    { recognizeSelfClosing: true },
  );
  parser.end(html);
  // The one place where HTML becomes clean.
  return cleaned as CleanHtml;
}
