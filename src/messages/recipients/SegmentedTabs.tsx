/*
 * Draws a row of equally wide tabs and keeps no state of its own: the white tab follows value, so
 * it moves only when the parent answers onChange with a new value. Without a matching id no tab is
 * active.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import { CountBadge } from './CountBadge';

export interface SegmentedTabOption {
  id: string;
  title: string;
  badge?: number;
}

export interface SegmentedTabsProps {
  options?: readonly SegmentedTabOption[];
  value?: string;
  onChange(id: string): void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

const WHITE = '#ffffff';

/** Equal tabs on a coloured band; a press reports its tab, also the one already active. */
export function SegmentedTabs({
  options = [],
  value,
  onChange,
  backgroundColor,
  style,
}: SegmentedTabsProps) {
  // Colours the text and badge on the white active tab. The bar itself gets no background, so the
  // parent has to paint the same colour behind it.
  const band = backgroundColor ?? Theme.colors.blue;
  return (
    <View role="tablist" style={[styles.bar, style]}>
      {options.map((option, index) => {
        const active = option.id === value;
        // A missing badge and 0 are treated alike: no badge and no number in the label. With 14,
        // "Ouders" is announced as "Ouders, 14".
        const badge = option.badge ?? 0;
        return (
          <Pressable
            key={option.id}
            role="tab"
            aria-selected={active}
            aria-label={badge !== 0 ? `${option.title}, ${badge}` : option.title}
            onPress={() => onChange(option.id)}
            style={[
              styles.tab,
              index > 0 && styles.separated,
              active && { backgroundColor: WHITE },
            ]}
          >
            <Text numberOfLines={1} style={[styles.title, { color: active ? band : WHITE }]}>
              {option.title}
            </Text>
            {badge !== 0 ? (
              <CountBadge backgroundColor={active ? band : WHITE} color={active ? WHITE : band}>
                {badge}
              </CountBadge>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * overflow: 'hidden' clips the active tab's white background to the rounded corners of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 33,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 5,
    overflow: 'hidden',
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separated: { borderLeftWidth: 1, borderLeftColor: WHITE },
  title: { fontSize: 14, fontWeight: '500', lineHeight: 30 },
});
