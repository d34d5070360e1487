/*
 * Draws one pressable row from a product's logo and title; it keeps no state and leaves the
 * meaning of a press to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CustomerProduct } from '@/api/central/sessionsRecords';
import { AvatarView } from '@/components/avatar/AvatarView';
import { Text } from '@/components/Text';
import { AppStyle, color } from '@/components/theme';

export interface CommunityListItemProps {
  data: CustomerProduct;
  onPress: () => void;
}

/** One community of the choice: its logo (or a plain disc) and its name. */
export function CommunityListItem({ data, onPress }: CommunityListItemProps) {
  // An empty logo counts as absent, so AvatarView gets no source instead of an empty uri. The id
  // in testID keeps rows with equal titles apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={onPress}
      testID={`community-${String(data.id)}`}
      style={styles.row}
    >
      <AvatarView size={36} source={data.logo ? { uri: data.logo } : undefined} />
      <Text allowFontScaling={false} numberOfLines={2} style={styles.title}>
        {data.title}
      </Text>
    </Pressable>
  );
}

/**
 * In a row 300 wide the title gets 220: 300 less twice 16 padding, 36 avatar and 12 margin. Longer
 * names wrap to a second line and are then cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  title: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    fontFamily: AppStyle.fontFamily.bold,
    color: color.black,
  },
});
