/*
 * Lays out a row with the title and subtitle stacked at its start and the `after` element pushed
 * to its end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { TitleText } from './TitleText';

export interface SectionHeaderProps {
  title: string;
  /**
   * A falsy subtitle draws no line at all, so no blank space stays under the title.
   */
  subtitle?: string;
  after?: ReactNode;
}

/** The header of a list screen: a large title, an optional subtitle and an element at the end. */
export function SectionHeader({ title, subtitle, after }: SectionHeaderProps) {
  const colors = Theme.colors;
  return (
    <View style={[styles.row, { backgroundColor: colors.solidBg }]}>
      <View style={styles.titles}>
        <TitleText role="heading">{title}</TitleText>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: colors.secondaryText }]}>{subtitle}</Text>
        ) : null}
      </View>
      {after}
    </View>
  );
}

/**
 * `titles` may shrink, so a long title gives way to `after` and wraps instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  titles: { flexShrink: 1 },
  subtitle: { fontSize: 12, fontWeight: 'bold' },
});
