import { createTransform } from 'redux-persist';

import { compareNewsItems, type NewsItem } from '@/api/community/newsRecords';

import type { NewsState } from './newsSlice';

/** About one page of the feed: what shows at the next start until page 0 arrives. */
export const PERSISTED_NEWS_ITEMS = 20;
/** The written feed stays well below what a phone's or browser's store takes for one entry. */
export const PERSISTED_NEWS_CHARACTERS = 256 * 1024;

/**
 * The feed as it is written: only its newest items, as after a load of page 0, and no more of
 * them than fit in the size limit. A long feed would otherwise grow the root entry until it can no
 * longer be written, and with it the profile stored beside it, and rewrite it whole per page.
 */
export function boundedNews(news: NewsState): NewsState {
  const newest = Object.values(news.items).sort(compareNewsItems).slice(0, PERSISTED_NEWS_ITEMS);
  const items: Record<string, NewsItem> = {};
  let characters = 0;
  for (const item of newest) {
    characters += JSON.stringify(item).length;
    if (characters > PERSISTED_NEWS_CHARACTERS) break;
    items[String(item.id)] = item;
  }
  return { articles: [], items, page: 1, allItemsLoaded: false };
}

export const boundedNewsTransform = createTransform<NewsState, NewsState>(
  (news) => (Object.keys(news.items).length === 0 ? news : boundedNews(news)),
  (news) => news,
  { whitelist: ['news'] },
);
