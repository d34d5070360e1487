import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

import type { RecipientGroup } from '../recipients/RecipientGroup';

export interface SendBothRowProps {
  value: boolean;
  onValueChange(value: boolean): void;
}

/** The switch that addresses parents' secondary contacts too. */
export function SendBothRow({ value, onValueChange }: SendBothRowProps) {
  const label = translate('messages.new.sendboth');
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
        {label}
      </Text>
      <Switch
        aria-label={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Theme.colors.green, false: Theme.colors.dim }}
      />
    </View>
  );
}

/** The switch stands above a parents' group while no search runs, when the profile offers it. */
export function showsSendBoth(
  offered: boolean,
  group: RecipientGroup | undefined,
  searching: boolean,
): boolean {
  return offered && group?.category === 'p' && !searching;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingTop: 20,
  },
  label: { flex: 1, color: '#777', fontSize: 16, marginRight: 12 },
});
