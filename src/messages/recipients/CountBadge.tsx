/*
 * Draws a small pill around its content in the colours the caller gives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

export interface CountBadgeProps {
  children: ReactNode;
  backgroundColor: string;
  color: string;
}

/** A small rounded number beside a title. */
export function CountBadge({ children, backgroundColor, color }: CountBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <Text style={[styles.text, { color }]}>{children}</Text>
    </View>
  );
}

/**
 * The text's line height equals the badge's height of 17, which centres the digits vertically. The
 * radius of 10 exceeds half of 17, so the ends are fully round.
 */
const styles = StyleSheet.create({
  badge: {
    height: 17,
    minWidth: 17,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: 4,
    marginTop: -1,
    justifyContent: 'center',
  },
  text: { fontSize: 10, lineHeight: 17, textAlign: 'center' },
});
