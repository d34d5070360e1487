import { ScrollView, StyleSheet, View } from 'react-native';

import type { NewsItem } from '@/api/community/newsRecords';

import { cardContent, cardLabel } from './cardContent';
import { NewsCard } from './NewsCard';

export type ArticleGroupType = 'article' | 'social' | 'lightweight';

export interface ArticleGroupProps {
  articles: readonly NewsItem[];
  type: ArticleGroupType;
  onPress: (item: NewsItem) => void;
}

/** The large cards: pinned items with a picture, else the first item with one. */
export function largeCardItems(articles: readonly NewsItem[]): readonly NewsItem[] {
  const pinned = articles.filter((item) => item.pinned === true && Boolean(item.imageUrl));
  if (pinned.length > 0) return pinned;
  const firstWithPicture = articles.find((item) => Boolean(item.imageUrl));
  return firstWithPicture ? [firstWithPicture] : [];
}

function renderArticle(
  item: NewsItem,
  onPress: ArticleGroupProps['onPress'],
  look: { square?: boolean; lightWeight?: boolean },
) {
  const content = cardContent(item);
  return (
    <NewsCard
      key={String(item.id)}
      title={content.title}
      chips={content.chips}
      excerpt={content.excerpt}
      timestamp={content.timestamp}
      backgroundSource={content.backgroundSource}
      icon={content.service?.icon}
      iconTint={content.service?.tint}
      square={look.square}
      lightWeight={look.lightWeight}
      accessibilityLabel={cardLabel(item, content)}
      onPress={() => onPress(item)}
    />
  );
}

/** A group of a section's items: large cards then rows, the social strip, or compact rows. */
export function ArticleGroup({ articles, type, onPress }: ArticleGroupProps) {
  if (type === 'social') {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {articles.map((item) => renderArticle(item, onPress, { square: true }))}
      </ScrollView>
    );
  }
  if (type === 'lightweight') {
    return (
      <View>{articles.map((item) => renderArticle(item, onPress, { lightWeight: true }))}</View>
    );
  }
  const large = largeCardItems(articles);
  const rows = articles.filter((item) => !large.includes(item));
  return (
    <View>
      {large.map((item) => renderArticle(item, onPress, {}))}
      {rows.map((item) => renderArticle(item, onPress, { lightWeight: true }))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 16, paddingBottom: 16, paddingLeft: 16 },
});
