import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { Navigator } from '@/components/screen';

import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import {
  makeMessageListSelector,
  type LinkedMessage,
  type MessageListProps as ListSelection,
} from './messageListSelectors';
import { MessageRow } from './MessageRow';

export interface MessageListViewProps {
  messages?: readonly LinkedMessage[];
  testMessageGroupId?: Identifier | null;
  conversationId?: Identifier | null;
  conversationReceiver?: GroupMember | null;
  draft?: ConversationDraft | null;
  messageGroup: MessageGroup;
  navigator: Navigator;
  dateFormat: string;
}

const keyOf = (message: LinkedMessage) => String(message.id);
// About a phone screen of short messages: the screen opens in one short task, and the list fills
// the rest of its window in batches after the first frame.
const FIRST_ROWS = 14;

/** The messages newest at the bottom; scrolling up shows older ones, drawn as they come near. */
export function MessageListView({ messages = [], ...rowProps }: MessageListViewProps) {
  const renderItem = useCallback(
    ({ item }: { item: LinkedMessage }) => (
      <MessageRow
        conversationId={rowProps.conversationId}
        messageGroup={rowProps.messageGroup}
        navigator={rowProps.navigator}
        dateFormat={rowProps.dateFormat}
        currentMessage={item}
        previousMessage={item.previousMessage}
        nextMessage={item.nextMessage}
        position={item.isMe ? 'right' : 'left'}
      />
    ),
    [rowProps.conversationId, rowProps.messageGroup, rowProps.navigator, rowProps.dateFormat],
  );
  return (
    <FlatList
      testID="message-list"
      style={styles.list}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_ROWS}
      windowSize={7}
    />
  );
}

/** The list of one conversation, read from the store with a selector of its own. */
export function MessageList(props: Omit<MessageListViewProps, 'messages'>) {
  const select = useMemo(() => makeMessageListSelector(), []);
  const selection: ListSelection = {
    conversationId: props.conversationId,
    conversationReceiver: props.conversationReceiver,
    testMessageGroupId: props.testMessageGroupId,
  };
  const messages = useAppSelector((state) => select(state, selection));
  return <MessageListView {...props} messages={messages} />;
}

const styles = StyleSheet.create({ list: { flex: 1 } });
