/*
 * Shows one pressable tile of the settings grid; its look and its press handler come from the
 * props, and it holds no state.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { CardTouchable, RoundIcon } from '@/components';
import { Text } from '@/components/Text';
import { AppStyle, color } from '@/components/theme';
import type { IconName } from '@/platform/icons';

export interface SettingsTileProps {
  title: string;
  color: string;
  onPress(): void;
  /**
   * Left out, the tile has a title only.
   */
  icon?: IconName | ImageSourcePropType;
  testID?: string;
}

/** A coloured tile, half the window wide, with a white icon and title. */
export function SettingsTile({ title, color: fill, onPress, icon, testID }: SettingsTileProps) {
  // On a window 390 points wide a tile gets 390 / 2 - 8 = 187, so two in a row leave 16 points
  // free.
  return (
    <CardTouchable
      onPress={onPress}
      accessibilityLabel={title}
      testID={testID}
      style={{ width: AppStyle.window.width / 2 - 8 }}
      boxStyle={[styles.box, { backgroundColor: fill }]}
    >
      {icon !== undefined ? (
        <RoundIcon icon={icon} tintColor={color.white} backgroundColor="rgba(255,255,255,0.2)" />
      ) : null}
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </CardTouchable>
  );
}

/**
 * The fixed height gives `space-between` room to push the icon to the top and the title to the
 * bottom.
 */
const styles = StyleSheet.create({
  box: { height: 110, padding: 12, justifyContent: 'space-between' },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
