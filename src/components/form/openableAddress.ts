// Addresses in rows often come from the server (profile links). Script and local-file addresses
// are never opened: in a browser they would run or read in the app's own context.
const refusedSchemes = ['javascript:', 'vbscript:', 'data:', 'file:'];

export function isOpenableAddress(address: string): boolean {
  const normalized = address.trim().toLowerCase();
  return normalized !== '' && !refusedSchemes.some((scheme) => normalized.startsWith(scheme));
}
