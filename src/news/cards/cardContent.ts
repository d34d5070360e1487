import type { ImageSourcePropType } from 'react-native';

import type { NewsItem } from '@/api/community/newsRecords';
import { spokenName } from '@/components/spokenName';
import { Theme } from '@/components/theme';
import { localeDate } from '@/core/localization';

interface ServiceLook {
  readonly icon: ImageSourcePropType;
  readonly tint: string;
}

const services: Readonly<Record<string, () => ServiceLook>> = {
  twitter: () => ({ icon: require('@/assets/images/news/twitter.png'), tint: '#1da1f3' }),
  facebook: () => ({ icon: require('@/assets/images/news/facebook.png'), tint: '#3c5a99' }),
  instagram: () => ({
    icon: require('@/assets/images/news/instagram.png'),
    tint: Theme.colors.white,
  }),
};

/** What a card of the item shows: school articles a title, posts their service's look. */
export interface CardContent {
  readonly title?: string;
  readonly chips: readonly string[];
  readonly excerpt?: string;
  readonly timestamp?: string;
  readonly service?: ServiceLook;
  readonly backgroundSource?: string;
}

const isArticleSource = (source: string | undefined) => source === 'internal' || source === 'rss';

export function cardContent(item: NewsItem): CardContent {
  const article = isArticleSource(item.source);
  const service = item.source ? services[item.source]?.() : undefined;
  return {
    chips: article && item.group ? [item.group] : [],
    ...(article && item.title ? { title: item.title } : {}),
    ...(!article && item.source !== 'instagram' && item.excerpt ? { excerpt: item.excerpt } : {}),
    ...(article && item.createdAt !== undefined
      ? { timestamp: localeDate.unix(item.createdAt).calendar() }
      : {}),
    ...(service ? { service } : {}),
    ...(item.imageUrl ? { backgroundSource: item.imageUrl } : {}),
  };
}

/**
 * One name for the whole card, in the order it shows: its groups, title, excerpt and time; a post,
 * which shows its service by an icon, then names the service.
 */
export function cardLabel(item: NewsItem, content: CardContent): string {
  return spokenName(
    ...content.chips,
    content.title,
    content.excerpt,
    content.timestamp,
    content.title === undefined && item.source,
  );
}
