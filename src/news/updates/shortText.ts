const LONGEST = 84;
const KEPT = 80;

/** The characters as a reader sees them: an emoji of several code points stays one. */
function visibleCharacters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/** A text of more than 84 characters as its first 80 and "..."; a shorter one whole. */
export function shortText(text: string): string {
  const characters = visibleCharacters(text);
  return characters.length > LONGEST ? `${characters.slice(0, KEPT).join('')}...` : text;
}
