import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

const archiveIcon = require('@/assets/images/messages/archive.png');

export interface SwipeActionLabelProps {
  text: string;
  /** White, for the blue unarchive button; grey otherwise. */
  light: boolean;
}

/** The picture and word of a row's swipe button. */
export function SwipeActionLabel({ text, light }: SwipeActionLabelProps) {
  const color = light ? '#fff' : '#A3A3A3';
  return (
    <View style={styles.label}>
      <Image source={archiveIcon} style={[styles.icon, { tintColor: color }]} />
      <Text style={[styles.text, { color }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, marginBottom: 4 },
  text: { fontSize: 10, fontWeight: '900', textAlign: 'center' },
});
