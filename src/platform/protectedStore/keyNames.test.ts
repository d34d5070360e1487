/*
 * Checks the key mapping by worked examples and by names that a weaker escape would merge.
 */
import { toProtectedKeyName } from './keyNames';

describe('protected key names', () => {
  it.each([
    ['pelio.securityPin', 'pelio.securityPin'],
    ['pelio-v3_refresh', 'pelio-v3_005frefresh'],
    ['@credentials:token', '_0040credentials_003atoken'],
    ['naïve', 'na_00efve'],
  ])('maps %s onto the allowed characters', (name, mapped) => {
    expect(toProtectedKeyName(name)).toBe(mapped);
    expect(mapped).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('never maps two names onto one entry', () => {
    // Were "_" left as it is, "a:b" and "a_003ab" would both give "a_003ab"; escaped, the second
    // gives "a_005f003ab".
    const names = ['a_b', 'a:b', 'a_003ab', 'a b', 'a__b', 'a_0020b'];
    const mapped = new Set(names.map(toProtectedKeyName));
    expect(mapped.size).toBe(names.length);
  });
});
