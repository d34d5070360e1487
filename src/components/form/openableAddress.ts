// Addresses in rows often come from the server (profile links). Script and local-file addresses
// are never opened: in a browser they would run or read in the app's own context.
const refusedSchemes = ['javascript:', 'vbscript:', 'data:', 'file:'];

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
  return normalized !== '' && !refusedSchemes.some((scheme) => normalized.startsWith(scheme));
}
