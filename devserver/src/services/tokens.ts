import { randomUUID } from 'node:crypto';

/**
 * The local backend's tokens: unsigned JSON Web Tokens, so that the app reads real claims while
 * nothing here pretends to be secure. The backend itself only trusts tokens it has issued.
 */
export interface TokenClaims {
  exp: number;
  user: { uuid: string };
  customerProduct: { uuid: string };
  [claim: string]: unknown;
}

export const DAY_SECONDS = 86400;

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

export function mintToken(claims: TokenClaims): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ ...claims, jti: randomUUID() }));
  return `${header}.${payload}.unsigned`;
}

/** The claims of a token of this shape, or null; whether it was issued is for the caller. */
export function readToken(token: string): TokenClaims | null {
  const segment = token.split('.')[1];
  if (segment === undefined) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return null;
    const { exp, user, customerProduct } = claims as Record<string, unknown>;
    if (typeof exp !== 'number' || !hasUuid(user) || !hasUuid(customerProduct)) return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}

function hasUuid(value: unknown): value is { uuid: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uuid?: unknown }).uuid === 'string'
  );
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (\S+)$/.exec(value ?? '');
  return match?.[1] ?? null;
}
