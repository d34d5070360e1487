import { settings } from '@/core/settings';

/**
 * Whether a page may show inside the app: https only (plain http in a build for the local
 * backend), never with a user name or password in the address.
 */
export function canLoadInApp(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || (settings.localBackend && url.protocol === 'http:');
}
