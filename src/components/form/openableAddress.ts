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

const linkSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Whether an address may be handed to the phone: a web page, a mail or a call only, its scheme
 * read as a browser reads it. Links of server content, quick links, rows and the in-app browsers
 * all go by this one list: an address of another app (an installer, a text message, an intent)
 * does what nobody reviewed.
 */
export function isLinkAddress(address: string): boolean {
  const normalized = asBrowserReadsIt(address).trimEnd();
  return linkSchemes.some(
    (scheme) => normalized.startsWith(scheme) && normalized.length > scheme.length,
  );
}
