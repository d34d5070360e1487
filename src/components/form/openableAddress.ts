// Addresses in rows often come from the server (profile links). Script and local-file addresses
// are never opened: in a browser they would run or read in the app's own context.
const refusedSchemes = ['javascript:', 'vbscript:', 'data:', 'file:'];

/**
 * The address as a browser reads its scheme: tabs and line breaks anywhere are dropped, and
 * control characters and spaces in front, so "java\tscript:" is "javascript:".
 */
export function asBrowserReadsIt(address: string): string {
  return address
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+/, '')
    .toLowerCase();
}

export function isOpenableAddress(address: string): boolean {
  const normalized = asBrowserReadsIt(address).trimEnd();
  return normalized !== '' && !refusedSchemes.some((scheme) => normalized.startsWith(scheme));
}

const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Whether a link of server content may be opened: a web page, a mail or a call only, its scheme
 * read as a browser reads it. An address of another app does what nobody reviewed.
 */
export function isLinkAddress(address: string): boolean {
  const normalized = asBrowserReadsIt(address).trimEnd();
  return linkSchemes.some(
    (scheme) => normalized.startsWith(scheme) && normalized.length > scheme.length,
  );
}
