import type { NewsItem } from '@/api/community/newsRecords';
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';

export type { NewsItem, NewsItemId } from '@/api/community/newsRecords';

export interface NewsState {
  /** Related articles; nothing fills them, so they stay empty. */
  readonly articles: readonly unknown[];
  readonly items: Readonly<Record<string, NewsItem>>;
  /** Number of news pages loaded so far, which is also the next page to fetch. */
  readonly page: number;
  readonly allItemsLoaded: boolean;
}

declare module '@/store/state' {
  interface SliceStates {
    /** Kept in the `pelio.v3.root` entry, its newest items only. */
    readonly news: NewsState;
  }
}

export const initialState: NewsState = {
  articles: [],
  items: {},
  page: 0,
  allItemsLoaded: false,
};

/** The items of a page; a page that is not a list counts as an empty one. */
function newsList(payload: readonly NewsItem[]): readonly NewsItem[] {
  return Array.isArray(payload) ? payload : [];
}

function keyed(items: Readonly<Record<string, NewsItem>>, list: readonly NewsItem[]) {
  const next: Record<string, NewsItem> = { ...items };
  for (const item of list) next[String(item.id)] = item;
  return next;
}

export function newsReducer(state: NewsState = initialState, action: Action): NewsState {
  switch (action.type) {
    case types.NEWS_SET_ITEMS:
      return {
        articles: [],
        items: keyed({}, newsList(action.payload)),
        page: 1,
        allItemsLoaded: false,
      };
    case types.NEWS_APPEND_ITEMS: {
      const list = newsList(action.payload);
      return {
        articles: [],
        items: list.length > 0 ? keyed(state.items, list) : state.items,
        page: state.page + 1,
        allItemsLoaded: false,
      };
    }
    case types.NEWS_ALL_ITEMS_LOADED:
      return { ...state, allItemsLoaded: true };
    case types.AUTHENTICATION_SET_SESSION_REQUEST:
    case types.AUTHENTICATION_SIGN_OUT:
      return { ...initialState, articles: [], items: {} };
    default:
      return state;
  }
}
