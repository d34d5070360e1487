// Addresses often come from the server (profile links, news articles, notices). Only web pages,
// mail and calls are opened: a script or local-file address would run or read in the app's own
// context in a browser, and an address of another app does what nobody reviewed.
const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address as a browser reads its scheme: tabs and line breaks anywhere are dropped, and
 * control characters and spaces in front, so "java\tscript:" is "javascript:".
 */
function asBrowserReadsIt(address: string): string {
  return address
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+/, '')
    .toLowerCase();
}

export function isOpenableAddress(address: string): boolean {
  const normalized = asBrowserReadsIt(address).trimEnd();
  return openableSchemes.some(
    (scheme) => normalized.startsWith(scheme) && normalized.length > scheme.length,
  );
}
