/*
 * Builds tokens from known claims and checks that decoding gives the same claims back, including
 * text outside ASCII, and that malformed tokens throw.
 */
import { makeToken } from '@/test/fixtures/tokens';

import { decodeJwtPayload, refreshTokenClaims } from './refreshTokenClaims';

describe('the refresh token claims', () => {
  it.each([
    ['plain ASCII', { exp: 1, user: { uuid: 'u' }, customerProduct: { uuid: 'c' } }],
    // These claims encode to payload segments holding "-" and "_" and need no padding or some.
    ['letters outside ASCII', { exp: 2, user: { uuid: 'ü—ð' }, customerProduct: { uuid: '日本' } }],
    ['url-safe characters', { exp: 3, user: { uuid: '>>>???' }, customerProduct: { uuid: '~~~' } }],
  ])('decodes a payload with %s', (_name, claims) => {
    const token = makeToken(claims);
    expect(refreshTokenClaims(token)).toEqual(claims);
  });

  it('reads a payload segment with "-" and "_"', () => {
    const token = makeToken({ exp: 3, user: { uuid: '>>>???' }, customerProduct: { uuid: '~~~' } });
    // Guards the row above: if this payload held neither character, the url-safe case would pass
    // without testing the replacement.
    expect(token.split('.')[1]).toMatch(/[-_]/);
  });

  // The first two have no second segment and fail before any decoding; the third holds characters
  // that base64 does not know.
  it.each(['', 'abc', 'a.!!!.c', 'a.bnVsbA.c', 'a.eyJleHAiOjF9.c'])(
    'fails on the malformed token %j',
    (token) => {
      expect(() => refreshTokenClaims(token)).toThrow();
    },
  );

  it('gives any record payload', () => {
    expect(decodeJwtPayload(makeToken({ kind: 'access' }))).toEqual({ kind: 'access' });
  });
});
