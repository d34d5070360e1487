/**
 * Whether the typed text may be looked up: it holds an "@" and something follows the first one.
 * The text is tested as typed, blanks included; the lookup trims it.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  return at !== -1 && at < text.length - 1;
}
