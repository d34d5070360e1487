/*
 * Follows a link through the whole chain: each row of the first table is parsed, its target looked
 * up as a tab, and that tab turned into a colour. The other tests cover which ids count as plain
 * and how `data` is merged into a payload.
 */
import { isPlainId, parseLink, tabColorOf, tabIndexOf } from './link';
import { normalizePayload } from './payload';

describe('a notification link', () => {
  it.each([
    ['conversation::42', 'conversation', '42', 2, 'blue'],
    ['tasks', 'tasks', null, 1, 'green'],
    ['article::a::b', 'article', 'a::b', 0, 'orange'],
    ['conversation::', 'conversation/', null, null, 'black'],
    ['news::7/8', 'news', '7/8', 0, 'orange'],
    ['homework::5', 'homework', '5', null, 'black'],
    ['', null, null, null, 'black'],
  ])('%j gives the target %j, the id %j, the tab %j in %s', (link, target, id, tab, color) => {
    const parsed = parseLink(link);
    expect(parsed).toEqual({ target, targetId: id });
    expect(tabIndexOf(parsed.target)).toBe(tab);
    expect(tabColorOf(tabIndexOf(parsed.target))).toBe(color);
  });

  it.each([
    ['42', true],
    ['a-b_C9', true],
    ['a::b', false],
    ['../account/profile', false],
    ['4 2', false],
    ['', false],
  ])('lets %j reach a screen: %j', (id, plain) => {
    expect(isPlainId(id)).toBe(plain);
  });

  it('is read from `data` as well as from the top level, `data` winning', () => {
    const payload = { link: 'tasks', badge: '0', data: { link: 'conversation::3', badge: '1' } };
    // `toBe` asks for the very same object: the merge works in place, so whoever already holds the
    // payload sees the members from `data` too.
    expect(normalizePayload(payload)).toBe(payload);
    expect(payload).toMatchObject({ link: 'conversation::3', badge: '1' });
  });
});
