/** Pictures are only fetched from web addresses: no local files, scripts or inline data. */
export function isWebPictureAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\/\S/i.test(uri.trim());
}
