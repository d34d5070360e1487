import { Image, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { AppStyle, Theme } from '@/components/theme';
import { StarRating } from '@/tasks/components/StarRating';

/** The answer text under a person's name. */
export function AnswerText({ answer }: { answer: string }) {
  return <Text style={[styles.text, { color: Theme.colors.text }]}>{answer}</Text>;
}

/** A rating under a person's name, as stars. */
export function AnswerStars({ answer }: { answer: string }) {
  const stars = /^\d+$/.test(answer.trim()) ? Number(answer) : 0;
  return (
    <StarRating
      value={stars}
      disabled
      accessibilityLabel={`${stars} / 5`}
      style={styles.stars}
      imageStyle={styles.star}
    />
  );
}

/**
 * A signature under a person's name. One drawn on a phone is stored lying on its side and is
 * turned upright; one given as an image address is shown as it is.
 */
export function AnswerSignature({ answer }: { answer: string }) {
  const height = AppStyle.window.width - 52;
  const shift = height / 2 - 75;
  const turned = answer.startsWith('data:')
    ? [{ rotate: '-90deg' }, { translateX: shift }, { translateY: shift }]
    : [];
  return (
    <Image
      source={{ uri: answer }}
      resizeMode="contain"
      aria-hidden
      style={[styles.signature, { height, transform: turned }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, marginTop: 4 },
  stars: { backgroundColor: 'transparent', justifyContent: 'flex-start', paddingVertical: 4 },
  star: { width: 20, height: 20 },
  signature: { width: 150, borderRadius: 5, marginTop: 6 },
});
