/*
 * Decides what a list entry becomes: nothing for a removal record, otherwise an optional day line
 * followed by a system line or a bubble. The neighbours it receives go on to the day line and the
 * bubble, and the next one also sets the space below. The type is tested first for removal and
 * then for the system range, and that order matters.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Navigator } from '@/components/screen';

import { MessageTypes } from '../model/MessageTypes';
import type { Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { Bubble } from './Bubble';
import type { BubbleSide } from './contents/MessageText';
import { DaySeparator } from './contents/DaySeparator';
import { SystemMessage } from './contents/SystemMessage';
import type { EmptyMessage, LinkedMessage } from './messageListSelectors';
import { isSameUser } from './neighbours';

export interface MessageRowProps {
  position?: BubbleSide;
  currentMessage: LinkedMessage;
  /**
   * Left out at an end of the list; the {} used instead has no sender or date to match.
   */
  previousMessage?: LinkedMessage | EmptyMessage;
  nextMessage?: LinkedMessage | EmptyMessage;
  dateFormat: string;
  conversationId?: Identifier | null;
  messageGroup: MessageGroup;
  navigator: Navigator;
}

/** One message of the list: nothing, a system line, or a bubble; with its day line above. */
function MessageRowView({
  position = 'left',
  currentMessage,
  previousMessage = {},
  nextMessage = {},
  dateFormat,
  conversationId,
  messageGroup,
  navigator,
}: MessageRowProps) {
  // Has to come before the system test: removal records are numbered in the same upper range and
  // would otherwise be drawn as a system line. Returning here also leaves out the day line.
  if (currentMessage.type === MessageTypes.MESSAGE_TYPE_REMOVED) return null;
  // A whole range counts as system, so a new type numbered above this marker becomes a system line
  // without a change here.
  const isSystem = currentMessage.type > MessageTypes.MESSAGE_TYPEMETA_STATUS;
  // The gap below a bubble row is 10 of padding plus a margin of 2 before the same sender or 10
  // before another, so 12 or 20. The day is not considered.
  return (
    <View>
      {currentMessage.createdAt ? (
        <DaySeparator
          currentMessage={currentMessage}
          previousMessage={previousMessage}
          dateFormat={dateFormat}
        />
      ) : null}
      {isSystem ? (
        <SystemMessage currentMessage={currentMessage} />
      ) : (
        <View
          style={[
            styles.line,
            position === 'left' ? styles.left : styles.right,
            { marginBottom: isSameUser(currentMessage, nextMessage) ? 2 : 10 },
          ]}
        >
          <Bubble
            position={position}
            currentMessage={currentMessage}
            previousMessage={previousMessage}
            nextMessage={nextMessage}
            navigator={navigator}
            conversationId={conversationId}
            messageGroup={messageGroup}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Skips rows whose props are the same references, so a changed message has to arrive as a new
 * object; one altered in place would not be redrawn.
 */
export const MessageRow = memo(MessageRowView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingBottom: 10 },
  left: { justifyContent: 'flex-start', marginStart: 8 },
  right: { justifyContent: 'flex-end', marginEnd: 8 },
});
