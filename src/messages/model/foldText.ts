/**
 * Text as searches compare it: trimmed, lower case and without accents, so "Ilse", "ilse" and
 * "İlse" all find each other.
 */
export function foldForSearch(text: string): string {
  return text.trim().normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Whether the folded `haystack` holds the folded `needle`. */
export function matchesSearch(haystack: string | undefined, needle: string): boolean {
  if (haystack === undefined || haystack === '') return false;
  return foldForSearch(haystack).includes(foldForSearch(needle));
}
