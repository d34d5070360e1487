/*
 * Splits a section's items by their social flag into at most two groups; a press in either group
 * pushes the news item screen with the whole record, so that screen needs no fetch.
 */
import type { NewsItem } from '@/api/community/newsRecords';
import { Screens, type Navigator } from '@/components/screen';

import { ArticleGroup } from './ArticleGroup';

export interface NewsItemGroupsProps {
  newsItems: readonly NewsItem[];
  navigator: Navigator;
}

/** A section's cards: its school articles first, then the strip of social posts. */
export function NewsItemGroups({ newsItems, navigator }: NewsItemGroupsProps) {
  const open = (item: NewsItem) =>
    void navigator.push({ screen: Screens.NewsNewsItem, passProps: { article: item } });
  // An item without the flag counts as an article, so the two filters place each item exactly
  // once.
  const articles = newsItems.filter((item) => item.isSocial !== true);
  const social = newsItems.filter((item) => item.isSocial === true);
  return (
    <>
      {articles.length > 0 ? (
        <ArticleGroup type="article" articles={articles} onPress={open} />
      ) : null}
      {social.length > 0 ? <ArticleGroup type="social" articles={social} onPress={open} /> : null}
    </>
  );
}
