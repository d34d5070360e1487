/*
 * Draws a row of five pressable stars that shows a rating and reports the star a user taps. It
 * holds no state: which stars are lit follows from `value` alone, so a tap changes nothing on
 * screen until the parent passes the new number back.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/core/localization';

const star = require('@/assets/images/tasks/star.png');
const starActive = require('@/assets/images/tasks/starActive.png');

/**
 * Each entry is the key, the number reported and the threshold in one: star n is lit when `value
 * >= n`, so 3 lights 1, 2 and 3, and 3.5 lights the same three.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRatingProps {
  /** 0 to 5. */
  value: number;
  /**
   * Gets the tapped star's number, 1 to 5. A tap can't give 0, and tapping a lit star again
   * reports its own number rather than clearing it.
   */
  onChange?: (stars: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The question the stars answer, for a screen reader. */
  accessibilityLabel?: string;
}

/** Five stars, the first `value` of them lit; a tap on one gives its number. */
export function StarRating({
  value,
  onChange,
  disabled = false,
  style,
  imageStyle,
  accessibilityLabel,
}: StarRatingProps) {
  return (
    <View
      role={accessibilityLabel === undefined ? undefined : 'group'}
      accessibilityLabel={accessibilityLabel}
      style={[styles.panel, style]}
    >
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          testID={`star-${stars}`}
          role="button"
          accessibilityLabel={`${stars} / 5`}
          accessibilityHint={translate('tasks.reducer.rating')}
          accessibilityState={{ selected: value >= stars, disabled }}
          aria-pressed={value >= stars}
          disabled={disabled}
          onPress={disabled ? undefined : () => onChange?.(stars)}
          style={styles.star}
        >
          <Image source={value >= stars ? starActive : star} style={[styles.image, imageStyle]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#edf1f1',
    borderRadius: 5,
    paddingVertical: 12,
  },
  star: { paddingHorizontal: 6 },
  image: { width: 36, height: 36 },
});
