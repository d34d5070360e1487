import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/api/community/newsRecords';

import { cardContent, cardLabel } from './cardContent';
import { NewsCard } from './NewsCard';

/** A large picture card, a square card of the social strip, or a compact row. */
export type ArticleLook = 'large' | 'square' | 'row';

export interface ArticleCardProps {
  item: NewsItem;
  look: ArticleLook;
  onPress: (item: NewsItem) => void;
}

/** The large cards: pinned items with a picture, else the first item with one. */
export function largeCardItems(articles: readonly NewsItem[]): readonly NewsItem[] {
  const pinned = articles.filter((item) => item.pinned === true && Boolean(item.imageUrl));
  if (pinned.length > 0) return pinned;
  const firstWithPicture = articles.find((item) => Boolean(item.imageUrl));
  return firstWithPicture ? [firstWithPicture] : [];
}

/** One item's card; drawn again only when its item, look or handler changes. */
export const ArticleCard = memo(function ArticleCard({ item, look, onPress }: ArticleCardProps) {
  const content = cardContent(item);
  return (
    <NewsCard
      title={content.title}
      chips={content.chips}
      excerpt={content.excerpt}
      timestamp={content.timestamp}
      backgroundSource={content.backgroundSource}
      icon={content.service?.icon}
      iconTint={content.service?.tint}
      square={look === 'square'}
      lightWeight={look === 'row'}
      accessibilityLabel={cardLabel(item, content)}
      onPress={() => onPress(item)}
    />
  );
});

export interface ArticleGroupProps {
  articles: readonly NewsItem[];
  onPress: (item: NewsItem) => void;
}

const sameItems = (a: readonly NewsItem[], b: readonly NewsItem[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** A section's social posts as a strip of square cards, scrolled sideways. */
export const SocialStrip = memo(
  function SocialStrip({ articles, onPress }: ArticleGroupProps) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {articles.map((item) => (
          <ArticleCard key={String(item.id)} item={item} look="square" onPress={onPress} />
        ))}
      </ScrollView>
    );
  },
  (before, after) => before.onPress === after.onPress && sameItems(before.articles, after.articles),
);

/** Articles as compact rows. */
export function ArticleGroup({ articles, onPress }: ArticleGroupProps) {
  return (
    <View>
      {articles.map((item) => (
        <ArticleCard key={String(item.id)} item={item} look="row" onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 16, paddingBottom: 16, paddingLeft: 16 },
});
