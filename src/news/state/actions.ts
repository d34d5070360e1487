/*
 * Makes the actions that drive the news state: one asks for a page, the others replace the items,
 * add to them or mark the list as complete.
 */
import { plain, withPayload } from '@/store/actions/make';
import { types } from '@/store/actions/types';

import type { NewsItem } from './newsSlice';

declare module '@/store/actions/action' {
  interface ActionCreators {
    readonly news: typeof import('./actions');
  }
}

export interface NewsFetch {
  readonly overwritePage: number | null;
}
/**
 * Without a page the payload holds null, which means the page the store is at; 0 is kept as a real
 * page number.
 */
export const fetchNewsItems = (overwritePage?: number | null) =>
  withPayload<NewsFetch, typeof types.NEWS_FETCH_ITEMS>(types.NEWS_FETCH_ITEMS, {
    overwritePage: overwritePage ?? null,
  });
export const setNewsItems = (items: readonly NewsItem[]) =>
  withPayload(types.NEWS_SET_ITEMS, items);
export const appendNewsItems = (items: readonly NewsItem[]) =>
  withPayload(types.NEWS_APPEND_ITEMS, items);
export const newsAllItemsLoaded = () => plain(types.NEWS_ALL_ITEMS_LOADED);
