/*
 * Offers the switch for secondary contacts and decides when the recipient selector shows it.
 * `sendBothSlot` takes the profile, the current value and a toggle, and returns a function that
 * the selector can call with its current group and search state.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';

import type { RecipientGroup } from '../recipients/RecipientGroup';
import { flagSet, SEND_BOTH, type ProfileFlags } from './profileFlags';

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

/**
 * The selector's slot above its level: the switch, above a parents' group while no search runs,
 * when the profile offers it.
 */
export function sendBothSlot(profile: ProfileFlags, value: boolean, onToggle: () => void) {
  // Captures `value` when it is made, so the owner has to build a new slot after each toggle or
  // the switch keeps showing the old position.
  return function sendBothTop(group: RecipientGroup | undefined, searching: boolean) {
    if (!flagSet(profile, SEND_BOTH) || group?.category !== 'p' || searching) return null;
    // `onToggle` takes no argument, so the switch's new boolean is dropped here and the owner has
    // to flip its own value.
    return <SendBothRow value={value} onValueChange={onToggle} />;
  };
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
