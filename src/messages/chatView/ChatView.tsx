import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '@/components/screen';

import { ComposerContainer } from '../composer/ComposerContainer';
import { MessageList } from '../messageList/MessageList';
import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';

/** The day lines name the weekday, the day and the month. */
const DAY_FORMAT = 'dddd D MMMM';

export interface ChatViewProps {
  componentId: string;
  navigator: Navigator;
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  conversationReceiver?: GroupMember | null;
  draft?: ConversationDraft | null;
  textInputAutoFocus?: boolean;
  messageGroup?: MessageGroup;
}

/**
 * The messages above the composer. The composer lies over the list's bottom edge, so the list
 * keeps an inset of the bar's height. The conversation screen moves the whole of it out of the
 * keyboard's way; a second move here would lift the bar twice as far on an iPhone.
 */
export function ChatView(props: ChatViewProps) {
  const { messageGroup, ...rest } = props;
  const [barHeight, setBarHeight] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { paddingBottom: barHeight }]}>
        {messageGroup ? (
          <MessageList
            conversationId={rest.conversationId}
            conversationReceiver={rest.conversationReceiver}
            testMessageGroupId={rest.testMessageGroupId}
            draft={rest.draft}
            messageGroup={messageGroup}
            navigator={rest.navigator}
            dateFormat={DAY_FORMAT}
          />
        ) : null}
      </View>
      <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <ComposerContainer {...rest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
