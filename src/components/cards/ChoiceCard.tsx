/*
 * Draws a radio-style card that switches between two looks: white on a clear background while
 * inactive, and tinted on white while active. It holds no state of its own; a press only calls
 * back, and the look changes when the caller passes a new active flag.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { Icon, type IconName } from '@/platform/icons';

export interface ChoiceCardProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  description?: string;
  icon: IconName;
  active?: boolean;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** One option of a choice on a coloured screen; the caller decides which card is active. */
export function ChoiceCard({
  title,
  description,
  icon,
  active = false,
  onPress,
  color,
  style,
  ...pressProps
}: ChoiceCardProps) {
  const colors = Theme.colors;
  // The caller's colour counts only while the card is active. An inactive card is white whatever
  // colour is passed, because its background is transparent and it relies on the coloured screen
  // behind it.
  const tint = active ? (color ?? colors.blue) : colors.white;
  // Pressing a card that is already active still calls onPress, so a caller that must ignore this
  // has to check for it.
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      aria-label={title}
      {...pressProps}
      onPress={onPress}
      style={[styles.card, active && { backgroundColor: colors.white }, style]}
    >
      <Icon name={icon} size={40} color={tint} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: tint }]}>{title}</Text>
        {active && description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: Platform.OS === 'ios' ? 20 : 16,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    backgroundColor: 'transparent',
  },
  icon: { marginEnd: 18 },
  texts: { flex: 1 },
  title: { fontFamily: Theme.fontFamily.bold, fontSize: 18, lineHeight: 24 },
  description: { color: '#8e8e8e', fontSize: 14, lineHeight: 19, marginTop: 4 },
});
