/**
 * The largest value a size may take, by its unit (`px`, `em`, `rem`, `%`, or '' for a bare
 * number); a unit left out is refused.
 */
export type SizeLimits = Readonly<Partial<Record<string, number>>>;

const sizePattern = /^(\d+(?:\.\d+)?|\.\d+)(px|em|rem|%)?$/i;

/**
 * Whether `value` is a size no larger than its unit's limit. A sign never passes: a negative
 * margin pulls a box over the text before it, and a tap there would land on whatever it holds.
 */
export function fitsSize(value: string, limits: SizeLimits): boolean {
  const match = sizePattern.exec(value);
  if (!match) return false;
  const amount = Number(match[1]);
  if (amount === 0) return true;
  const limit = limits[(match[2] ?? '').toLowerCase()];
  return limit !== undefined && amount <= limit;
}

const marginLimits: SizeLimits = { px: 48, em: 3, rem: 3, '%': 10 };

// A font sized relative to its parent compounds with each nesting, so it may only shrink.
const fontSizeLimits: SizeLimits = { px: 48, rem: 3, em: 1, '%': 100 };

const fontSizeKeywords = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'xx-large',
  'xxx-large',
  'smaller',
]);

const isMargin = (value: string) => {
  const parts = value.split(/\s+/);
  return (
    parts.length <= 4 && parts.every((part) => part === 'auto' || fitsSize(part, marginLimits))
  );
};

/** Whether a size declaration stays within the article's column; other properties pass. */
function sizeFits(property: string, value: string, columnWidth: number): boolean {
  const plain = value.toLowerCase();
  switch (property) {
    case 'margin':
      return isMargin(plain);
    case 'width':
      return plain === 'auto' || fitsSize(plain, { px: columnWidth, '%': 100 });
    case 'font-size':
      return fontSizeKeywords.has(plain) || fitsSize(plain, fontSizeLimits);
    default:
      return true;
  }
}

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

// Besides url(, the image functions fetch a picture from a bare address, which tells a tracker
// who read the article.
const unsafeStyleValue =
  /url\s*\(|image-set\s*\(|image\s*\(|cross-fade\s*\(|expression|position|[\\<>]|\/\*|@import|javascript:/i;

/**
 * The declarations of a style attribute that an article may keep: the lay-out ones, loading
 * nothing, and with every size bounded so that no box grows over the column it is drawn in.
 */
export function cleanStyle(style: string, columnWidth: number): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const kept =
        allowedStyleProperties.has(property) &&
        value !== '' &&
        !unsafeStyleValue.test(value) &&
        sizeFits(property, value, columnWidth);
      return kept ? `${property}: ${value}` : null;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}
