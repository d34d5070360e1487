/*
 * Draws the top block of a school article from plain props, reading only the community colour from
 * the store and the top inset from the device. The colour fills the block; a picture, when given,
 * covers it and is darkened by a half-black veil so the white text stays legible. The label and
 * time share a small row above the title, and the group follows it.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { WebPicture } from '@/platform/image';
import { useSafeAreaInsets } from '@/platform/navigation';

import { selectCommunityColor } from '../communityColor';

export interface ArticleHeaderProps {
  title?: string;
  type?: string;
  timestamp?: string;
  backgroundSource?: string;
  group?: string;
}

/** The article's header on the community colour, under its picture when it has one. */
export function ArticleHeader({
  title,
  type,
  timestamp,
  backgroundSource,
  group,
}: ArticleHeaderProps) {
  // Stays visible while the picture loads, or when there is none.
  const newsColor = useAppSelector(selectCommunityColor);
  const { top } = useSafeAreaInsets();
  // Order decides what is on top: picture, then veil, then content. The inline top padding wins
  // over the style's 24, so an inset of 47 starts the content 147 down.
  return (
    <View style={[styles.block, { backgroundColor: newsColor }]}>
      {backgroundSource ? (
        <>
          <WebPicture uri={backgroundSource} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </>
      ) : null}
      <View style={[styles.content, { paddingTop: 100 + top }]}>
        {type || timestamp ? (
          <View style={styles.meta}>
            {type ? <Text style={styles.type}>{type}</Text> : null}
            {timestamp ? <Text style={styles.time}> {timestamp}</Text> : null}
          </View>
        ) : null}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {group ? (
          <Text style={styles.group}>{translate('news.group-prefix', { name: group })}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * On iOS the text line fills the full 20 of the meta row's height; elsewhere it is 17.
 */
const metaLine = Platform.OS === 'ios' ? 20 : 17;

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { padding: 24 },
  meta: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    height: 20,
    borderRadius: 3,
    paddingHorizontal: 6,
    marginBottom: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  type: { color: '#fff', fontWeight: '800', fontSize: 11, lineHeight: metaLine },
  time: { color: '#fff', fontSize: 11, lineHeight: metaLine },
  title: {
    color: '#fff',
    fontFamily: Theme.fontFamily.bold,
    fontSize: 28,
    lineHeight: 32,
    letterSpacing: -0.5,
  },
  group: { color: '#fff', fontFamily: Theme.fontFamily.bold, fontSize: 14, marginTop: 5 },
});
