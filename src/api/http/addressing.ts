/** The headers without `Authorization`, as logs may show them. */
export function withoutAuthorization(
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/**
 * One segment of an address, from a value the app did not choose (a server's id, a scanned code):
 * encoded, and never a dot segment that would climb the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Refused address segment "${text}"`);
  }
  return encodeURIComponent(text);
}
