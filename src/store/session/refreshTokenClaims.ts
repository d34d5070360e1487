import * as v from 'valibot';

import { isRecord } from '@/core/records';

const UuidHolderSchema = v.object({ uuid: v.string() });

/** The claims of the refresh token that the app reads. */
const RefreshTokenClaimsSchema = v.object({
  /** Expiry, in Unix seconds. */
  exp: v.number(),
  user: UuidHolderSchema,
  customerProduct: UuidHolderSchema,
});

export type RefreshTokenClaims = Readonly<v.InferOutput<typeof RefreshTokenClaimsSchema>>;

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

/** The refresh token's claims; fails when the token does not carry them. */
export function refreshTokenClaims(token: string): RefreshTokenClaims {
  const claims = v.safeParse(RefreshTokenClaimsSchema, decodeJwtPayload(token));
  if (!claims.success) throw new Error('The refresh token lacks its claims');
  return claims.output;
}
