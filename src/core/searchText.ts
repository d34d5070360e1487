/**
 * A text as the search compares it: without accents, in small letters, without spaces around.
 * Dotted and dotless i fold to a plain i, so that "istanbul" finds "İstanbul" in every language
 * (plain lower-casing turns "İ" into an "i" followed by a combining dot).
 */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/ı/g, 'i').trim();
}

/** Whether the folded `haystack` holds the folded `needle`. */
export function matchesSearch(haystack: string | undefined, needle: string): boolean {
  if (haystack === undefined || haystack === '') return false;
  return foldForSearch(haystack).includes(foldForSearch(needle));
}
