import type { NewsItem } from '@/api/community/newsRecords';

import { largeCardItems } from '../cards/ArticleGroup';
import type { NewsSection } from '../state/selectors';

/** One row of the feed: the updates over the first section, one card, or a strip of posts. */
export type FeedRow =
  | { readonly kind: 'updates'; readonly key: string }
  | {
      readonly kind: 'card';
      readonly key: string;
      readonly item: NewsItem;
      readonly large: boolean;
    }
  | { readonly kind: 'strip'; readonly key: string; readonly items: readonly NewsItem[] };

export interface FeedSection {
  readonly key: string;
  readonly first: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly data: readonly FeedRow[];
}

/**
 * A section's rows: its school articles, the large cards first, then the strip of its social
 * posts. Each card is a row of its own, so that the list mounts and drops cards one by one as
 * they come near or go far, and a page that arrives draws only its own cards.
 */
function sectionRows(section: NewsSection): FeedRow[] {
  const items = section.data[0].items;
  const articles = items.filter((item) => item.isSocial !== true);
  const social = items.filter((item) => item.isSocial === true);
  const large = largeCardItems(articles);
  const card = (item: NewsItem, isLarge: boolean): FeedRow => ({
    kind: 'card',
    key: `item-${String(item.id)}`,
    item,
    large: isLarge,
  });
  return [
    ...(section.first ? [{ kind: 'updates', key: 'updates' } as const] : []),
    ...large.map((item) => card(item, true)),
    ...articles.filter((item) => !large.includes(item)).map((item) => card(item, false)),
    ...(social.length > 0
      ? [{ kind: 'strip', key: `strip-${section.title}`, items: social } as const]
      : []),
  ];
}

export function feedSections(sections: readonly NewsSection[]): FeedSection[] {
  return sections.map((section) => ({
    key: section.title,
    first: section.first,
    title: section.title,
    subtitle: section.subtitle,
    data: sectionRows(section),
  }));
}
