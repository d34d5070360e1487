/*
 * Checks how the held news map becomes the feed on screen: items sorted by pin and age, then
 * grouped into titled sections, plus the paging values. Cases build a small root state or a bare
 * item and call the selectors or newsSectionTitle directly, without a store. Titles are measured
 * against a fixed moment, while the section selector reads the clock itself and so gets a date
 * made from the current day. The language is shared state, set to English before each test and put
 * back to Dutch after it.
 */
import { localeDate, setLanguage } from '@/core/localization';
import type { NewsItem } from '@/api/community/newsRecords';
import type { NewsState } from '@/news/state/newsSlice';

import {
  newsSectionTitle,
  selectIsAllNewsItemLoaded,
  selectNewsItemSections,
  selectNewsPage,
  selectSortedNewsItems,
} from './selectors';

const DAY = 86400;

function stateOf(items: NewsItem[]): { news: NewsState } {
  return {
    news: {
      articles: [],
      items: Object.fromEntries(items.map((item) => [String(item.id), item])),
      page: 1,
      allItemsLoaded: false,
    },
  };
}

beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

describe('the order of the feed', () => {
  const unpinned = { id: 1, createdAt: 2000 * DAY };

  it.each([
    ['a pinned item 1000 days older sorts ahead', 1000, [2, 1]],
    ['a pinned item 1200 days older sorts behind', 1200, [1, 2]],
  ])('%s', (_case, daysOlder, order) => {
    // With the unpinned item at day 2000, the pinned one stands at day 1000 or day 800. The two
    // outcomes put the head start of a pin between 1000 and 1200 days, so a pin does not hold an
    // item on top for good.
    const pinned = { id: 2, pinned: true, createdAt: (2000 - daysOlder) * DAY };
    expect(selectSortedNewsItems(stateOf([unpinned, pinned])).map((i) => i.id)).toEqual(order);
  });

  it('orders equal keys by rising id and keeps one list until the items change', () => {
    // Item 11 leads as the newest. Items 9 and 10 tie and are ordered by id as numbers; as text,
    // "10" would come before "9".
    const state = stateOf([
      { id: 10, createdAt: 5 },
      { id: 9, createdAt: 5 },
      { id: 11, createdAt: 6 },
    ]);
    const sorted = selectSortedNewsItems(state);
    expect(sorted.map((i) => i.id)).toEqual([11, 9, 10]);
    // The root and the slice are new objects here but the items map is the same one, so the
    // memoized selector has to return the identical list, which toBe checks and toEqual would not.
    expect(selectSortedNewsItems({ news: { ...state.news, page: 3 } })).toBe(sorted);
  });
});

describe('the section title', () => {
  // Wednesday 13 March 2024, noon in Amsterdam.
  const now = localeDate('2024-03-13T12:00:00');
  const dated = (headerDate8601: string): NewsItem => ({ id: 1, headerDate8601 });
  const daysBefore = (days: number, hours = 0) =>
    now.subtract(days, 'day').subtract(hours, 'hour').format('YYYY-MM-DDTHH:mm:ss');

  // Both edges of the week ranges are covered: from 13 March, 13 days back is 29 February and
  // still last week, while 14 days back is 28 February and takes its month name. A pin outranks
  // even a date in 2020.
  it.each([
    ['pinned', { id: 1, pinned: true, headerDate8601: '2020-01-01' }, 'Featured'],
    ['no header date', { id: 1, headerTitle: '2019' }, '2019'],
    ['an empty header date', { id: 1, headerDate8601: '', headerTitle: 'Eerder' }, 'Eerder'],
    ['6 days and 23 hours ago', dated(daysBefore(6, 23)), 'This week'],
    ['6 days ahead', dated(now.add(6, 'day').format('YYYY-MM-DD')), 'This week'],
    ['7 days ago', dated(daysBefore(7)), 'Last week'],
    ['13 days ago', dated(daysBefore(13)), 'Last week'],
    ['14 days ago', dated(daysBefore(14)), 'February'],
    ['another year', dated('2023-11-02'), 'November 2023'],
    ['later this year', dated('2024-09-30T08:00:00Z'), 'September'],
  ])('%s', (_case, item, title) => {
    expect(newsSectionTitle(item, now)).toBe(title);
  });

  it('reads a bare date as local midnight', () => {
    // Midnight in Amsterdam on 6 March is 23:00 UTC on 5 March: 7 whole days before now only
    // when read in local time.
    const justOverAWeek = localeDate('2024-03-13T00:00:00');
    // Read as UTC, the bare date would be 01:00 in Amsterdam, 6 days and 23 hours before now, and
    // the title would be "This week".
    expect(newsSectionTitle(dated('2024-03-06'), justOverAWeek)).toBe('Last week');
  });

  it('counts weeks across a change of the clock as whole days', () => {
    // The clocks go forward on 31 March 2024: 7 calendar days then are 167 hours.
    const afterChange = localeDate('2024-04-03T12:00:00');
    // Dividing 167 hours by 24 gives 6 whole days, so counting elapsed time would wrongly say
    // "This week"; one second later on the 27th, the calendar count drops to 6 as well.
    expect(newsSectionTitle(dated('2024-03-27T12:00:00'), afterChange)).toBe('Last week');
    expect(newsSectionTitle(dated('2024-03-27T12:00:01'), afterChange)).toBe('This week');
  });

  it('writes the month in the language of the moment, first letter upper-cased', () => {
    setLanguage('nl');
    expect(newsSectionTitle(dated('2023-11-02'), now)).toBe('November 2023');
    expect(newsSectionTitle(dated('2024-01-10'), now)).toBe('Januari');
  });

  it('names the month of an item placed before anew once the language changes', () => {
    // The same object is asked for twice on purpose: a title remembered per item without regard to
    // the language would still say "January".
    const item = dated('2024-01-10');
    expect(newsSectionTitle(item, now)).toBe('January');
    setLanguage('tr');
    expect(newsSectionTitle(item, now)).toBe('Ocak');
  });
});

describe('the sections', () => {
  it('groups by title in the order titles first occur, a digit title no exception', () => {
    const thisWeek = localeDate().format('YYYY-MM-DD');
    const sections = selectNewsItemSections(
      stateOf([
        { id: 1, pinned: true, createdAt: 10 },
        { id: 2, createdAt: 9, headerDate8601: thisWeek },
        { id: 3, createdAt: 8, headerTitle: '2019' },
        { id: 4, createdAt: 7, headerTitle: '2019' },
      ]),
    );
    // A plain object would list the integer-like key "2019" ahead of the other titles; the Map
    // behind the sections keeps insertion order.
    expect(sections.map((s) => [s.title, s.first, s.data[0].items.map((i) => i.id)])).toEqual([
      ['Featured', true, [1]],
      ['This week', false, [2]],
      ['2019', false, [3, 4]],
    ]);
    expect(sections[2]?.data[0]).toMatchObject({ title: '2019', first: false });
  });

  it.each([
    ['en', 1, '1 ARTICLE'],
    ['en', 12, '12 ARTICLES'],
  ])('in %s a section of %d has the subtitle %s', (language, count, subtitle) => {
    setLanguage(language);
    // Without a header date the shared headerTitle becomes the title, so all items land in one
    // section and its count equals the list length.
    const items = Array.from({ length: count }, (_, id) => ({ id, headerTitle: 'Eerder' }));
    expect(selectNewsItemSections(stateOf(items))[0]?.subtitle).toBe(subtitle);
  });

  it('upper-cases a Turkish dotted i as a plain I', () => {
    setLanguage('tr');
    const [section] = selectNewsItemSections(stateOf([{ id: 1, headerTitle: 'x' }]));
    // The pattern rejects leftover lower-case letters and the dotted capital that upper-casing by
    // Turkish rules would give.
    expect(section?.subtitle).not.toMatch(/[a-zİ]/);
  });
});

describe('the paging state', () => {
  // An empty root stands for a state without the news slice, for which the selectors fall back to
  // page 0 and not finished.
  it.each([
    [{}, 0, false],
    [{ news: { articles: [], items: {}, page: 3, allItemsLoaded: true } }, 3, true],
  ])('reads page and end from %j', (state, page, all) => {
    expect(selectNewsPage(state)).toBe(page);
    expect(selectIsAllNewsItemLoaded(state)).toBe(all);
  });
});
