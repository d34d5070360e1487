/*
 * Sorts the given communities and draws one pressable row for each, handing the whole product back
 * when its row is pressed.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CustomerProduct } from '@/api/central/sessionsRecords';
import { color } from '@/components/theme';

import { sortedCommunities } from './communityOrder';
import { CommunityListItem } from './CommunityListItem';

export interface CommunityListProps {
  communities: readonly CustomerProduct[];
  selectCommunity: (product: CustomerProduct) => void;
}

/** The communities that know the address, to choose one from; it scrolls when they are many. */
export function CommunityList({ communities, selectCommunity }: CommunityListProps) {
  // Sorted again only when the array itself is a new one, so callers should replace the array
  // rather than change it in place.
  const sorted = useMemo(() => sortedCommunities(communities), [communities]);
  return (
    <ScrollView style={styles.box} testID="community-list">
      {sorted.map((product) => (
        <CommunityListItem
          key={String(product.id)}
          data={product}
          onPress={() => selectCommunity(product)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 a short list would stretch. A row with a one-line title is about 56 high (36
 * avatar plus twice 10), so 234 shows four and the edge of a fifth.
 */
const styles = StyleSheet.create({
  box: {
    width: 300,
    maxHeight: 234,
    flexGrow: 0,
    marginTop: 24,
    borderRadius: 10,
    backgroundColor: color.white,
  },
});
