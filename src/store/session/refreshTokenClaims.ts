import { isRecord } from '@/core/records';

/** The claims of the refresh token that the app reads. */
export interface RefreshTokenClaims {
  /** Expiry, in Unix seconds. */
  readonly exp: number;
  readonly user: { readonly uuid: string };
  readonly customerProduct: { readonly uuid: string };
}

/**
 * The payload of a JSON Web Token as a record: its second segment, base64url with or without
 * padding, read as UTF-8. Fails on a malformed token. The signature is not checked: the app only
 * reads its own token's claims, the services check it.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const segment = token.split('.')[1];
  if (segment === undefined || segment === '') throw new Error('The token has no payload');
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const escaped = Array.from(
    binary,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  ).join('');
  const payload: unknown = JSON.parse(decodeURIComponent(escaped));
  if (!isRecord(payload)) throw new Error('The token payload is not a record');
  return payload;
}

function uuidOf(value: unknown): string | null {
  return isRecord(value) && typeof value.uuid === 'string' ? value.uuid : null;
}

/** The refresh token's claims; fails when the token does not carry them. */
export function refreshTokenClaims(token: string): RefreshTokenClaims {
  const payload = decodeJwtPayload(token);
  const user = uuidOf(payload.user);
  const customerProduct = uuidOf(payload.customerProduct);
  if (typeof payload.exp !== 'number' || user === null || customerProduct === null) {
    throw new Error('The refresh token lacks its claims');
  }
  return { exp: payload.exp, user: { uuid: user }, customerProduct: { uuid: customerProduct } };
}
