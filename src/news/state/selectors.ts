import { createSelector } from 'reselect';

import { compareNewsItems, type NewsItem } from '@/api/community/newsRecords';
import { localeDate, translate } from '@/core/localization';
import type { RootState } from '@/store/state';

import { newsSectionTitle } from '../model/sectionTitle';

export { newsSectionTitle } from '../model/sectionTitle';

type NewsRoot = Partial<Pick<RootState, 'news'>>;

/** The one row of a section: the overview draws a whole section as one block of cards. */
export interface NewsSectionRow {
  readonly title: string;
  readonly items: readonly NewsItem[];
  readonly first: boolean;
}

export interface NewsSection {
  readonly first: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly data: readonly [NewsSectionRow];
}

const EMPTY_ITEMS: Readonly<Record<string, NewsItem>> = {};

const selectNewsItemMap = (state: NewsRoot) => state.news?.items ?? EMPTY_ITEMS;

export const selectNewsPage = (state: NewsRoot): number => state.news?.page ?? 0;

export const selectIsAllNewsItemLoaded = (state: NewsRoot): boolean =>
  state.news?.allItemsLoaded ?? false;

export const selectNewsItems = createSelector([selectNewsItemMap], (items) => Object.values(items));

// The list of values is built afresh for each change of the map, so it can be sorted in place.
export const selectSortedNewsItems = createSelector([selectNewsItems], (items) =>
  items.sort(compareNewsItems),
);

/** The sections of sorted items, in the order their titles first occur. */
export function newsSections(sorted: readonly NewsItem[]): NewsSection[] {
  const byTitle = new Map<string, NewsItem[]>();
  const now = localeDate();
  for (const item of sorted) {
    const title = newsSectionTitle(item, now);
    const members = byTitle.get(title);
    if (members) members.push(item);
    else byTitle.set(title, [item]);
  }
  return [...byTitle].map(([title, items], index) => ({
    first: index === 0,
    title,
    // A plain upper-casing, the same in every language: a Turkish dotted i becomes I.
    subtitle: translate('news.subtitle', { count: items.length }).toUpperCase(),
    data: [{ title, items, first: index === 0 }],
  }));
}

export const selectNewsItemSections = createSelector([selectSortedNewsItems], newsSections);
