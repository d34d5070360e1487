import { FilterXSS, escapeAttrValue, friendlyAttrValue, type IWhiteList } from 'xss';

import { isLinkAddress } from '../form/openableAddress';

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

const allowedTags: IWhiteList = {
  ...Object.fromEntries(textTags.map((tag) => [tag, ['style']])),
  a: ['href', 'title', 'style'],
  img: ['src', 'alt', 'width', 'height', 'style'],
};

// Content and all: whatever these hold is never shown as text either. Elements without content
// (input, source, link, meta, base) are not allowed tags and go like any other.
const droppedWithContent = [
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
];

/** The declarations that the social post's lay-out writes; any other style is dropped. */
const allowedStyleProperties = new Set([
  'width',
  'border-radius',
  'box-shadow',
  'background',
  'clear',
  'margin',
  'font-size',
  'color',
]);

const unsafeStyleValue = /url\s*\(|expression|position|[\\<>]|\/\*|@import|javascript:/i;

function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!allowedStyleProperties.has(property) || value === '' || unsafeStyleValue.test(value)) {
        return null;
      }
      return `${property}: ${value}`;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

const isWebPicture = (address: string) => /^https?:\/\//i.test(address.trim());

function safeAttributeValue(name: string, value: string): string {
  // The value as a browser would read it once entities are decoded and hidden characters gone.
  const plain = friendlyAttrValue(value);
  if (name === 'href') return isLinkAddress(plain) ? escapeAttrValue(plain) : '';
  if (name === 'src') return isWebPicture(plain) ? escapeAttrValue(plain) : '';
  if (name === 'style') return escapeAttrValue(cleanStyle(plain));
  return escapeAttrValue(plain);
}

// A refused address goes with its attribute: a bare `href` would still make a link that a screen
// reader announces and a browser follows to the page itself.
const addressAttributes = new Set(['href', 'src']);

function allowedAttribute(
  _tag: string,
  name: string,
  value: string,
  isAllowed: boolean,
): string | undefined {
  if (!isAllowed) return undefined;
  const cleaned = safeAttributeValue(name, value);
  if (cleaned !== '') return `${name}="${cleaned}"`;
  return addressAttributes.has(name) ? '' : name;
}

const filter = new FilterXSS({
  whiteList: allowedTags,
  stripIgnoreTag: true,
  stripIgnoreTagBody: droppedWithContent,
  allowCommentTag: false,
  onTagAttr: allowedAttribute,
});

/**
 * Server HTML reduced to what an article shows: text, headings, lists, quotes, emphasis, links to
 * web, mail and phone addresses, and web pictures with their `alt`. Scripts, styles, frames,
 * objects, forms and media go with their content; every `on…` handler and unknown attribute goes.
 */
export function sanitizeHtml(html: string): string {
  return filter.process(html);
}
