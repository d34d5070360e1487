/*
 * Lays out a social post in two blocks. The content is split at its marker: the upper part goes in
 * white on orange under the service's icon and group, and the lower part, which already carries
 * the link to the post, is restyled as a card and pulled up over the orange. Without a marker only
 * the upper block is drawn.
 */
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { NewsItem } from '@/api/community/newsRecords';
import { HtmlContent } from '@/components/html/HtmlContent';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

import { layOutLowerPart, splitSocialContent } from './socialSource';

/**
 * Each picture is required inside a function, so it is loaded only when asked for; a source not
 * listed here gives no icon.
 */
const largeIcons: Readonly<Record<string, () => ImageSourcePropType>> = {
  twitter: () => require('@/assets/images/news/twitterLarge.png'),
  facebook: () => require('@/assets/images/news/facebookLarge.png'),
  instagram: () => require('@/assets/images/news/instagramLarge.png'),
};

/** A social post on the community colour, with its lower part and the link to the post. */
export function SocialArticle({ article }: { article: NewsItem }) {
  const { width } = useWindowDimensions();
  const contentWidth = width - 48;
  const { upper, lower } = splitSocialContent(article);
  // A picture in the lower part makes it overlap further: the orange gains 36 of padding and the
  // card moves up 106, a net 70 into the block as it was, against 32 without a picture.
  const lowerHasPicture = lower.includes('<img');
  const icon = article.source ? largeIcons[article.source]?.() : undefined;
  return (
    <View>
      <View
        style={[
          styles.upper,
          { backgroundColor: Theme.colors.orange, paddingBottom: lowerHasPicture ? 36 : 0 },
        ]}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        {article.group ? (
          <Text style={styles.group}>
            {translate('news.group-prefix', { name: article.group })}
          </Text>
        ) : null}
        <HtmlContent
          html={upper}
          textStyle={{ color: '#fff', fontSize: 17, lineHeight: 27 }}
          maxImageWidth={contentWidth}
        />
      </View>
      {lower !== '' ? (
        <View style={[styles.lower, { marginTop: lowerHasPicture ? -106 : -32 }]}>
          <HtmlContent
            html={layOutLowerPart(lower, contentWidth)}
            textStyle={{ color: '#000', fontSize: 15 }}
            maxImageWidth={contentWidth}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { minHeight: 280, paddingTop: 32, paddingHorizontal: 24, marginTop: 20 },
  icon: { marginBottom: 12 },
  group: { color: '#fff', fontFamily: Theme.fontFamily.bold, fontSize: 14 },
  lower: { padding: 24 },
});
