/*
 * Offers further reading under an article. On mount it walks the given articles in their order,
 * skips social posts, the current article and those already marked as viewed, and keeps the first
 * two left. The choice is asynchronous because the marks are read from storage, so the block draws
 * nothing at first.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsItem, NewsItemId } from '@/api/community/newsRecords';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

import { ArticleGroup } from '../cards/ArticleGroup';
import { isViewed } from './viewMarks';

const MAX_RELATED = 2;

export interface RelatedArticlesProps {
  articles: readonly NewsItem[];
  currentArticleId: NewsItemId;
  onPress: (item: NewsItem) => void;
}

/** Up to two articles that have not been opened yet, chosen once when the block mounts. */
export async function chooseRelated(
  articles: readonly NewsItem[],
  currentArticleId: NewsItemId,
): Promise<NewsItem[]> {
  const chosen: NewsItem[] = [];
  for (const item of articles) {
    if (chosen.length >= MAX_RELATED) break;
    // Ids are compared as text, so 7 and '7' are the same article. This cheap test comes before
    // the storage read.
    if (item.isSocial === true || String(item.id) === String(currentArticleId)) continue;
    // Marks are read one after another, and reading stops once two articles are chosen.
    if (await isViewed(item.id)) continue;
    chosen.push(item);
  }
  return chosen;
}

export function RelatedArticles({ articles, currentArticleId, onPress }: RelatedArticlesProps) {
  const [chosen, setChosen] = useState<readonly NewsItem[]>([]);

  useEffect(() => {
    let mounted = true;
    void chooseRelated(articles, currentArticleId).then((items) => {
      if (mounted) setChosen(items);
    });
    return () => {
      mounted = false;
    };
    // Chosen once: the block does not change while it stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers both the wait for the choice and an empty result, so the heading never stands alone.
  if (chosen.length === 0) return null;
  return (
    <View>
      <Text role="heading" style={[styles.heading, { color: Theme.colors.text }]}>
        {translate('news.related')}
      </Text>
      <View style={styles.group}>
        <ArticleGroup articles={chosen} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Theme.fontFamily.bold, fontSize: 24, marginLeft: 24, marginTop: 24 },
  group: { marginHorizontal: 8, marginTop: 4 },
});
