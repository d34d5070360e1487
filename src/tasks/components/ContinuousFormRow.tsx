/*
 * Draws one pressable row with an icon and the title of a continuous form, leaving what a press
 * does to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { RoundIcon } from '@/components/avatar/RoundIcon';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface ContinuousFormRowProps {
  title: string;
  /**
   * When left out, the row is still announced as a button but a press does nothing.
   */
  onPress?: () => void;
}

/**
 * The icon's background is this same colour, 42, 202, 121 in decimal, at 20% opacity, so change
 * both together.
 */
const FORM_GREEN = '#2ACA79';

/** A continuous form in the tasks list: always open to fill in. */
export function ContinuousFormRow({ title, onPress }: ContinuousFormRowProps) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <RoundIcon icon="assignment" tintColor={FORM_GREEN} backgroundColor="rgba(42,202,121,0.2)" />
      <Text style={[styles.title, { color: Theme.colors.text }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { marginLeft: 12, flex: 1, fontFamily: Theme.fontFamily.bold, fontSize: 17 },
});
