import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

import type { MonthEntry } from '../model/calendarLayout';

export interface MonthSliderProps {
  readonly months: readonly MonthEntry[];
  readonly currentIndex: number | undefined;
  readonly onPress: (entry: MonthEntry) => void;
  readonly onRef: (list: FlatList<MonthEntry> | null) => void;
}

/** The strip of the calendar's months, the highlighted one in the text colour. */
export function MonthSlider({ months, currentIndex, onPress, onRef }: MonthSliderProps) {
  const highlighted = currentIndex ?? 0;
  const colors = Theme.colors;
  return (
    <View style={styles.band}>
      <FlatList
        ref={onRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={months}
        keyExtractor={(entry) => entry[1]}
        initialNumToRender={months.length}
        // A month far along the strip can still be out of reach; the screen gives up on it.
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const selected = item[3] === highlighted;
          return (
            <Pressable
              role="button"
              accessibilityLabel={item[0]}
              accessibilityState={{ selected }}
              // A browser allows no selection on a button; the month shown is the current one.
              aria-current={selected}
              onPress={() => onPress(item)}
              style={styles.entry}
            >
              <Text style={[styles.name, { color: selected ? colors.text : colors.secondaryText }]}>
                {item[0]}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 64, justifyContent: 'center' },
  entry: { paddingHorizontal: 16, justifyContent: 'center', height: 64 },
  name: { fontSize: 22, fontWeight: 'bold' },
});
