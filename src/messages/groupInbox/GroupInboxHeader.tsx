/*
 * Forms the head of a group's inbox, with no state of its own: it passes the group's id and the
 * navigator to the connected row, which fetches the rest.
 */
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { translate } from '@/core/localization';

import { ConversationRowContainer } from '../conversationList/ConversationRowContainer';
import type { MessageGroup } from '../model/messageGroup';

export interface GroupInboxHeaderProps {
  messageGroup?: MessageGroup;
  navigator: Navigator;
}

/** The row for the whole group, over the note that every recipient answers on their own. */
export function GroupInboxHeader({ messageGroup, navigator }: GroupInboxHeaderProps) {
  // Without a group the note goes too, so nothing is left standing over an empty list.
  if (!messageGroup) return null;
  // The thread rows use the same container with the same id. They also pass a receiver, where this
  // row passes groupHeader.
  return (
    <View>
      <ConversationRowContainer
        conversationId={messageGroup.id}
        navigator={navigator}
        groupHeader
      />
      <View style={styles.band}>
        <Text style={styles.label}>{translate('messages.meta.separate-conversations')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#ecf2f2', paddingHorizontal: 16, paddingVertical: 6 },
  label: { fontSize: 12, fontWeight: 'bold', color: '#555555' },
});
