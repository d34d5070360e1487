/** Unsigned JSON Web Tokens for tests, made the way the sessions service encodes them. */
export function makeToken(claims: Readonly<Record<string, unknown>>): string {
  const encode = (value: unknown) =>
    Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
}

/** A refresh token that expires `secondsLeft` after `nowMs`. */
export function refreshTokenExpiringIn(secondsLeft: number, nowMs = Date.now()): string {
  return makeToken({
    exp: Math.floor(nowMs / 1000) + secondsLeft,
    user: { uuid: 'user-uuid' },
    customerProduct: { uuid: 'product-uuid' },
  });
}
