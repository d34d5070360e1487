/*
 * Draws a news item in one of three layouts chosen by two flags. `lightWeight` returns early with
 * a row: a small picture or icon box beside the text. Otherwise the text lies at the bottom of a
 * box, square or full width, over the picture if there is one. Whether a picture is given also
 * decides the text, box and icon colours, so these are worked out together before the box is
 * drawn. Texts that are missing or empty take no space.
 */
import {
  type ImageSourcePropType,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { CardBox, CardTouchable } from '@/components';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { WebPicture } from '@/platform/image';

import { selectCommunityColor } from '../communityColor';
import { squareCardSide, squareExcerptLines } from './cardGeometry';

/**
 * Stands in for the picture in a row that has none; the large and square cards do not use it.
 */
const newsIcon = require('@/assets/images/login/newsIcon.png') as ImageSourcePropType;

export interface NewsCardProps {
  title?: string;
  chips?: readonly string[];
  excerpt?: string;
  timestamp?: string;
  /**
   * Address of the picture. An empty string counts as no picture, in the rows as well as in the
   * boxes.
   */
  backgroundSource?: string;
  /**
   * Drawn in the top right corner of a large or square card; a row ignores it.
   */
  icon?: ImageSourcePropType;
  /**
   * Applies only without a picture; on a picture the icon is white, like the text.
   */
  iconTint?: string;
  /**
   * Has no effect together with `lightWeight`, which is tested first.
   */
  square?: boolean;
  lightWeight?: boolean;
  onPress?: () => void;
  /**
   * Goes to the outer pressable element in all layouts, whereas `style` goes to the box inside it
   * and is not read for a row.
   */
  outerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the whole card. */
  accessibilityLabel: string;
}

/**
 * The chip's text is its React key, so the chips of one card must differ from each other.
 */
function Chips({ chips, color }: { chips: readonly string[]; color: string }) {
  // An empty container would still add its bottom margin of 4 above the title.
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Text key={chip} fromServer style={[styles.chip, { backgroundColor: color }]}>
          {chip}
        </Text>
      ))}
    </View>
  );
}

/** One news item as a card: a large picture card, a square card of the social strip or a row. */
export function NewsCard(props: NewsCardProps) {
  // Read before the row's early return, because hooks must run in the same order on every render,
  // even though only the row uses this colour.
  const newsColor = useAppSelector(selectCommunityColor);
  const { title, chips = [], excerpt, timestamp, backgroundSource, onPress } = props;
  // Looked up at each render, so theme colours are added inline and stay out of the style sheet,
  // which is built once.
  const colors = Theme.colors;
  // Spread on the outer element of either layout, so a screen reader meets one button with the
  // whole card's label.
  const label = { accessibilityLabel: props.accessibilityLabel, role: 'button' as const };

  if (props.lightWeight) {
    return (
      <Pressable {...label} onPress={onPress} style={[styles.row, props.outerStyle]}>
        <CardBox style={[styles.rowBox, { backgroundColor: newsColor }]}>
          {backgroundSource ? (
            <WebPicture uri={backgroundSource} style={styles.rowPicture} />
          ) : (
            <View style={styles.rowCircle}>
              <Image source={newsIcon} style={styles.rowIcon} tintColor="#fff" />
            </View>
          )}
        </CardBox>
        <View style={styles.rowText}>
          <Chips chips={chips} color={newsColor} />
          {title ? (
            <Text fromServer numberOfLines={3} style={[styles.rowTitle, { color: colors.text }]}>
              {title}
            </Text>
          ) : null}
          {excerpt ? (
            <Text fromServer numberOfLines={4} style={[styles.rowExcerpt, { color: colors.text }]}>
              {excerpt}
            </Text>
          ) : null}
          {timestamp ? (
            <Text style={[styles.rowTime, { color: colors.secondaryText }]}>{timestamp}</Text>
          ) : null}
        </View>
      </Pressable>
    );
  }

  // The side follows from the window width and sets both the box size and the number of excerpt
  // lines that a square card may show.
  const side = squareCardSide(Theme.window.width);
  const onPicture = Boolean(backgroundSource);
  // Only a square card without a picture takes the theme's text colour; the other boxes have white
  // text.
  const textColor = onPicture || !props.square ? colors.white : colors.text;
  // A large card fixes just its height, 180, and leaves the width to its surroundings; a square
  // needs both.
  const boxSize = props.square ? { width: side, height: side } : styles.largeBox;
  // White text stands on a picture's veil: until the picture arrives, or if it never does, the
  // box behind the veil keeps that text readable.
  const boxColor = onPicture ? colors.gray : Theme.darkMode ? colors.secondaryDim : colors.solidBg;
  // Later styles win, so `props.style` can override the size and colour worked out above. Inside
  // the box, drawing order matters: picture, then veil, then icon and text, so that the veil
  // darkens the picture alone.
  return (
    <CardTouchable
      {...label}
      onPress={onPress}
      style={[props.square && styles.squareArea, props.outerStyle]}
      boxStyle={[boxSize, { backgroundColor: boxColor }, props.style]}
    >
      {onPicture ? (
        <>
          <WebPicture uri={backgroundSource} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </>
      ) : null}
      {props.icon ? (
        <Image
          source={props.icon}
          style={styles.serviceIcon}
          tintColor={onPicture ? colors.white : props.iconTint}
        />
      ) : null}
      <View style={[styles.content, props.square && styles.squareContent]}>
        <Chips chips={chips} color={colors.orange} />
        {title ? (
          <Text fromServer numberOfLines={3} style={[styles.largeTitle, { color: textColor }]}>
            {title}
          </Text>
        ) : null}
        {excerpt ? (
          <Text
            fromServer
            numberOfLines={props.square ? squareExcerptLines(side) : 4}
            style={[props.square ? styles.squareExcerpt : styles.excerpt, { color: textColor }]}
          >
            {excerpt}
          </Text>
        ) : null}
        {timestamp ? <Text style={[styles.time, { color: textColor }]}>{timestamp}</Text> : null}
      </View>
    </CardTouchable>
  );
}

const bold = Theme.fontFamily.bold;

/**
 * The row's circle is 100 wide and starts 30 from the left and 20 from the top of a box of 100 by
 * 100, so it reaches past the right and bottom edges. Its icon is centred on the circle, at 80 by
 * 70, and not on the box. When changing one of these sizes, change the others with it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowBox: { width: 100, height: 100 },
  rowPicture: { width: 100, height: 100 },
  rowCircle: {
    position: 'absolute',
    top: 20,
    left: 30,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, .25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIcon: { width: 50, height: 50, resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: 20, alignSelf: 'center' },
  rowTitle: { fontFamily: bold, fontSize: 20, lineHeight: 24 },
  rowExcerpt: { fontSize: 17, lineHeight: 23 },
  rowTime: { fontFamily: bold, fontSize: 14, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  chip: {
    color: '#fff',
    fontFamily: bold,
    fontSize: 14,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 6,
    marginRight: 4,
  },
  squareArea: { paddingStart: 0 },
  largeBox: { height: 180 },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  serviceIcon: { position: 'absolute', top: 12, right: 12, width: 16, height: 16 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 18 },
  squareContent: { paddingTop: 30 },
  largeTitle: { fontFamily: bold, fontSize: 26, lineHeight: 28, letterSpacing: -0.4 },
  excerpt: { fontSize: 17, lineHeight: 23 },
  squareExcerpt: { fontSize: 14, lineHeight: 20 },
  time: { fontFamily: bold, fontSize: 14 },
});
