import { settings } from '@/core/settings';

export type ScannedCode =
  | { readonly kind: 'login'; readonly code: string }
  | { readonly kind: 'webHost'; readonly address: string }
  | { readonly kind: 'newerVersion' }
  | { readonly kind: 'invalid' };

const LOGIN_PREFIX = 'pelio_scan://v1/login/';
const VERSIONED = /^pelio_scan:\/\/v(\d+)\//;
/** A transfer code is one plain token: it must not reach another path of the sessions service. */
const TRANSFER_CODE = /^[^/?#%\s]+$/;

function isTransferCode(code: string): boolean {
  return TRANSFER_CODE.test(code) && code !== '.' && code !== '..';
}

/** An address on the web version's own origin, with no user name or password in it. */
function webHostAddress(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const expected = new URL(settings.webVersionOrigin);
  if (url.username !== '' || url.password !== '' || url.origin !== expected.origin) return null;
  return url.href;
}

/** What a scanned QR code asks for; nothing is sent for a code that is not exactly one of ours. */
export function readScannedCode(text: string): ScannedCode {
  const version = VERSIONED.exec(text);
  if (version && Number(version[1]) > 1) return { kind: 'newerVersion' };
  if (text.startsWith(LOGIN_PREFIX)) {
    const code = text.slice(LOGIN_PREFIX.length);
    return isTransferCode(code) ? { kind: 'login', code } : { kind: 'invalid' };
  }
  const address = webHostAddress(text);
  return address === null ? { kind: 'invalid' } : { kind: 'webHost', address };
}

/** Where staff open the web version: their community's own host, else the general one. */
export function webVersionHost(communityName: string | undefined): string {
  return communityName
    ? `${communityName}.${settings.communityDomain}`
    : new URL(settings.webVersionOrigin).host;
}
