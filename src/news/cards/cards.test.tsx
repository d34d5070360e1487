/*
 * Checks the cards at two levels. The pure helpers (choice of large cards, card content, square
 * size, community colour) are called with plain records and compared with tables of expected
 * values. The name and contrast tests render real cards under a store with an empty user, then
 * read the accessible button or the flattened view styles. Records come from one builder whose
 * defaults make an internal article, so each case states only what differs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { NewsItem } from '@/api/community/newsRecords';
import { setLanguage } from '@/core/localization';
import { expectNameBeginsWithShown } from '@/test/accessibleName';
import { contrastRatio, underBlackVeil } from '@/test/contrast';

import { selectCommunityColor } from '../communityColor';
import { ArticleCard, largeCardItems, SocialStrip, type ArticleLook } from './ArticleGroup';
import { squareCardSide, squareExcerptLines } from './cardGeometry';
import { cardContent } from './cardContent';

// The language is shared module state, so it is set before each test and put back to Dutch
// afterwards.
beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

/**
 * The fields are spread last and override the defaults; without any, the result is a dated
 * internal article with no picture, group or flags.
 */
const item = (id: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Item ${id}`,
  source: 'internal',
  createdAt: 1700000000,
  ...fields,
});

describe('the large cards of a section', () => {
  // The first case holds an unpinned item with a picture that must stay out, the last a pinned
  // item without one: neither pinning nor a picture settles the choice alone.
  it.each([
    [
      'pinned items with a picture',
      [
        item(1, { pinned: true, imageUrl: 'https://p/1' }),
        item(2, { imageUrl: 'https://p/2' }),
        item(3),
      ],
      [1],
    ],
    ['else the first item with a picture', [item(1), item(2, { imageUrl: 'https://p/2' })], [2]],
    ['none without pictures', [item(1, { pinned: true }), item(2)], []],
  ])('%s', (_case, items, ids) => {
    expect(largeCardItems(items).map((i) => i.id)).toEqual(ids);
  });
});

describe('what a card shows', () => {
  it.each([
    [
      'an internal article',
      item(1, { group: 'Groep 5', excerpt: 'x' }),
      { title: 'Item 1', chips: ['Groep 5'], timestamp: true, excerpt: undefined, tint: undefined },
    ],
    [
      'a feed article',
      item(2, { source: 'rss' }),
      { title: 'Item 2', chips: [], timestamp: true, excerpt: undefined, tint: undefined },
    ],
    [
      'a Twitter post',
      item(3, { source: 'twitter', excerpt: 'Sport!', group: 'Groep 5' }),
      { title: undefined, chips: [], timestamp: false, excerpt: 'Sport!', tint: '#1da1f3' },
    ],
    [
      'a Facebook post',
      item(4, { source: 'facebook', excerpt: 'Open' }),
      { title: undefined, chips: [], timestamp: false, excerpt: 'Open', tint: '#3c5a99' },
    ],
    [
      'an Instagram post',
      item(5, { source: 'instagram', excerpt: 'Kunst' }),
      { title: undefined, chips: [], timestamp: false, excerpt: undefined, tint: '#ffffff' },
    ],
  ])('%s', (_case, news, expected) => {
    const content = cardContent(news);
    // The timestamp is reduced to whether there is one, because its calendar wording depends on
    // the current day.
    expect({
      title: content.title,
      chips: content.chips,
      timestamp: content.timestamp !== undefined,
      excerpt: content.excerpt,
      tint: content.service?.tint,
    }).toEqual(expected);
  });

  // 375 / 2.5 gives 150, and floor(138 / 14) - 1 = 8 lines, cut to 5. 600 / 2.5 gives 240, cut to
  // 200. 200 / 2.5 gives 80, and floor(68 / 14) - 1 = 3 lines, under the limit.
  it.each([
    [375, 150, 5],
    [600, 200, 5],
    [200, 80, 3],
  ])(
    'on a window %d wide a square card is %d across with %d excerpt lines',
    (width, side, lines) => {
      expect(squareCardSide(width)).toBe(side);
      expect(squareExcerptLines(side)).toBe(lines);
    },
  );

  // Three and six hex digits pass unchanged; text with anything more, or a user without a
  // community, falls back to the theme's orange.
  it.each([
    [{ community: { style_color: '#123abc' } }, '#123abc'],
    [{ community: { style_color: '#abc' } }, '#abc'],
    [{ community: { style_color: 'red; background: url(x)' } }, '#f38b00'],
    [{}, '#f38b00'],
  ])('takes the community colour of %j as %s', (user, colour) => {
    expect(selectCommunityColor({ user: user as never })).toBe(colour);
  });
});

describe('the name of a card', () => {
  it.each<[string, NewsItem, ArticleLook, string[]]>([
    ['a large card', item(1, { imageUrl: 'https://p/1', group: 'Groep 5' }), 'large', []],
    ['a row', item(2, { group: 'Groep 5' }), 'row', []],
    [
      'a post',
      item(9, { source: 'twitter', isSocial: true, excerpt: 'Sportdag' }),
      'square',
      ['twitter'],
    ],
  ])('of %s is what it shows, in its order, then a service', (_case, news, look, extra) => {
    render(
      <Provider store={createStore(() => ({ user: {} }))}>
        {look === 'square' ? (
          <SocialStrip articles={[news]} onPress={jest.fn()} />
        ) : (
          <ArticleCard item={news} look={look} onPress={jest.fn()} />
        )}
      </Provider>,
    );
    // Only the post expects something beyond its visible text: its service appears as an icon, so
    // the name has to say it.
    expect(expectNameBeginsWithShown(screen.getByRole('button'))).toEqual(extra);
  });
});

describe('a card on a picture', () => {
  it.each<[string, ArticleLook, Partial<NewsItem>]>([
    ['a large card', 'large', { imageUrl: 'https://p/1' }],
    ['a square post', 'square', { imageUrl: 'https://p/2', isSocial: true, source: 'twitter' }],
  ])('keeps its white text readable in %s before the picture arrives', (_case, look, fields) => {
    const news = item(1, { excerpt: 'Sportdag', ...fields });
    render(
      <Provider store={createStore(() => ({ user: {} }))}>
        {look === 'square' ? (
          <SocialStrip articles={[news]} onPress={jest.fn()} />
        ) : (
          <ArticleCard item={news} look={look} onPress={jest.fn()} />
        )}
      </Provider>,
    );
    // Styles may be nested arrays or absent, so each is flattened before its background is read,
    // and views without a colour drop out.
    const backgrounds = screen
      .UNSAFE_getAllByType(View)
      .map(
        (view) => (StyleSheet.flatten(view.props.style) as ViewStyle | undefined)?.backgroundColor,
      )
      .filter((colour): colour is string => typeof colour === 'string');
    // The match is on the exact spelling without spaces; a veil written in another form would not
    // be found.
    const veil = backgrounds.find((colour) => colour.startsWith('rgba(0,0,0,'));
    const box = backgrounds.find((colour) => /^#[0-9a-f]{6}$/i.test(colour));
    // Failing here with the colours found keeps a change of styles from passing as a comparison
    // with nothing.
    if (!veil || !box) throw new Error(`no veil over a box in ${backgrounds.join(', ')}`);
    // For 'rgba(0,0,0,0.5)' the slice drops the 11 leading characters and the closing bracket,
    // leaving 0.5.
    const opacity = Number(veil.slice('rgba(0,0,0,'.length, -1));
    // 4.5 to 1 is the WCAG AA minimum for normal text. The box colour stands in for the picture,
    // which has not loaded yet.
    expect(contrastRatio('#ffffff', underBlackVeil(box, opacity))).toBeGreaterThanOrEqual(4.5);
  });
});
