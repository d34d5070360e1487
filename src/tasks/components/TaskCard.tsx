/*
 * Lays a task out as a tappable card: an optional picture under a dark shade, then an icon and
 * tags at the top and the title and description at the bottom. The order of the children matters,
 * as later ones paint over the picture and its shade. The card's one spoken name is built from the
 * same props as the visible texts, so a change to what is shown has to be made there too.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RoundIcon } from '@/components/avatar/RoundIcon';
import { CardTouchable } from '@/components/cards/CardTouchable';
import { spokenName } from '@/components/spokenName';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { LinearGradient } from '@/platform/linearGradient';

export interface TaskCardProps {
  title: string;
  description?: string;
  /**
   * 'datepicker' gives the 'event' icon; another value, or none, gives 'assignment'. It isn't part
   * of the spoken name.
   */
  type?: string;
  /**
   * Has to hold distinct texts, since each tag is its own React key.
   */
  tags?: readonly string[];
  /** The address of the card's picture. */
  backgroundSource?: string | null;
  onPress?: () => void;
  testID?: string;
}

/**
 * The two colours of the layer between picture and texts, black at 20% and 60% opacity. It is
 * drawn just with a picture; without one the green background shows unshaded.
 */
const SHADE: readonly [string, string] = ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)'];

/** A task as a green card: its kind, its tags, title and short description. */
export function TaskCard({
  title,
  description,
  type,
  tags = [],
  backgroundSource,
  onPress,
  testID,
}: TaskCardProps) {
  // Keeps the order on screen: tags, title, description. The tags default to an empty list, so the
  // spread also works for a card without them.
  const spoken = spokenName(...tags, title, description);
  return (
    <CardTouchable
      testID={testID}
      accessibilityLabel={spoken}
      onPress={onPress}
      boxStyle={[styles.card, { backgroundColor: Theme.colors.green }]}
    >
      {backgroundSource ? (
        <>
          <Image
            source={{ uri: backgroundSource }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        </>
      ) : null}
      <View style={styles.top}>
        <RoundIcon
          icon={type === 'datepicker' ? 'event' : 'assignment'}
          tintColor="#ffffff"
          backgroundColor="rgba(255,255,255,0.2)"
        />
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text fromServer numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text fromServer numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
    </CardTouchable>
  );
}

/**
 * `space-between` in the card's fixed height of 140 pins the icon row to the top and the texts to
 * the bottom. `flexShrink` with `flexWrap` lets many tags wrap beside the icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  card: { height: 140, padding: 14, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  tag: {
    color: '#ffffff',
    fontFamily: Theme.fontFamily.bold,
    fontSize: 11,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginLeft: 6,
  },
  bottom: {},
  title: { color: '#ffffff', fontFamily: Theme.fontFamily.bold, fontSize: 28 },
  description: { color: '#ffffff', fontSize: 14 },
});
