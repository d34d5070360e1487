/*
 * Draws a fixed row of an icon and a translated line in italics; it takes no props, so nothing of
 * the message itself can show here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { Icon } from '@/platform/icons';

/** What stands in the bubble of a withdrawn message. */
export function RemovedMessageStatus() {
  const color = Theme.colors.text40p;
  return (
    <View style={styles.row}>
      <Icon name="not-interested" size={14} color={color} />
      <Text style={[styles.text, { color }]}>
        {translate('messages.conversation.status-removed')}
      </Text>
    </View>
  );
}

/**
 * `marginStart` keeps the gap between icon and text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontStyle: 'italic', fontSize: 14, marginStart: 4 },
});
