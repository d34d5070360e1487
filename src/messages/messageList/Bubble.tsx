/*
 * Draws a message of a conversation as a sender line, a bubble and a time line, and decides which
 * of these to show by comparing the message with its two neighbours. Bubble reads the members and
 * the teacher flag from the store and passes them to BubbleView, which calls no store hook.
 * BubbleView first works out flags (joined to next, joined to previous, run continued), and these
 * settle the corners, spacing, avatar, time and check mark. The neighbours must be the ones drawn
 * beside the message, or runs break in the wrong place.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarView, shownInitials, spokenName } from '@/components';
import { Screens, type Navigator } from '@/components/screen';
import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';
import { translate } from '@/core/localization';
import { useAppSelector } from '@/store/hooks';
import { selectIsTeacher } from '@/store/session/selectors';

import { MessageTypes } from '../model/MessageTypes';
import type { GroupMember, Identifier } from '../model/wire';
import type { MessageGroup } from '../model/messageGroup';
import { MessageFile } from './contents/MessageFile';
import { MessageImage } from './contents/MessageImage';
import { MessageText, type BubbleSide } from './contents/MessageText';
import { MessageTime } from './contents/MessageTime';
import { RemovedMessageStatus } from './contents/RemovedMessageStatus';
import { selectConversationMembersById, type MembersById } from './membersSelector';
import type { EmptyMessage, LinkedMessage } from './messageListSelectors';
import { isSameDay, isSameUser } from './neighbours';

/**
 * MessageRow passes {} for a neighbour it is not given, so the sender, date and system flag of a
 * neighbour can be absent.
 */
type Neighbour = LinkedMessage | EmptyMessage;

export interface BubbleOwnProps {
  /**
   * Sets the side, colour and joined corners, while the sender line and check mark go by
   * currentMessage.isMe. The two have to agree; MessageList derives this one from isMe.
   */
  position: BubbleSide;
  currentMessage: LinkedMessage;
  previousMessage: Neighbour;
  nextMessage: Neighbour;
  /**
   * Used by Bubble to look up the members; BubbleView gets the result as users and does not read
   * the id.
   */
  conversationId?: Identifier | null;
  messageGroup: MessageGroup;
  navigator: Navigator;
}

export interface BubbleViewProps extends BubbleOwnProps {
  users: MembersById;
  isTeacher: boolean;
}

/**
 * The middle bubble of three on the left gets this radius at its top left and bottom left corners
 * and keeps ROUND on the right.
 */
const JOINED = 2;
const ROUND = 10;

function unknownSender(): Pick<GroupMember, 'title' | 'avatar'> {
  return { title: translate('common.unknown-user'), avatar: '' };
}

/** The words a screen reader gets for the whole bubble. */
function spokenContent(message: LinkedMessage): string {
  // A type without words of its own gives an empty string, which the caller filters out of the
  // label so that no stray comma is read.
  switch (message.type) {
    case MessageTypes.MESSAGE_TYPE_STATUS_REMOVED:
      return translate('messages.conversation.status-removed');
    default:
      return '';
  }
}

/** One message as a speech bubble on its sender's side, joined to its neighbours of a run. */
export function BubbleView({
  position,
  currentMessage,
  previousMessage,
  nextMessage,
  messageGroup,
  navigator,
  users,
  isTeacher,
}: BubbleViewProps) {
  const colors = Theme.colors;
  const left = position === 'left';
  // When true, this bubble leaves out its time line, so a joined run shows one time, under its
  // last bubble.
  const joinedToNext =
    isSameUser(currentMessage, nextMessage) && isSameDay(currentMessage, nextMessage);
  // The date plays no part here: a run that passes midnight keeps its single sender line. A system
  // record just before the message does end the run.
  const continuesRun = isSameUser(currentMessage, previousMessage) && !previousMessage.system;
  // Joining also needs the same day, because otherwise a day line stands between the two bubbles.
  const joinedToPrevious = continuesRun && isSameDay(currentMessage, previousMessage);
  const isMulticast = messageGroup.type === MessageTypes.GROUP_TYPE_MULTICAST;
  const showsSender = isMulticast && !currentMessage.isMe && !continuesRun;
  // createdBy can be a number or text; String brings 2 and '2' to the same key.
  const member = users[String(currentMessage.createdBy)];
  const sender = member ?? unknownSender();

  const gotoProfile = () => {
    // An unknown sender still gets an avatar button, but there is no member id to open a profile
    // with.
    if (member === undefined) return;
    void navigator.push({
      screen: Screens.MessagesCounterUser,
      title: translate('messages.profile.title'),
      passProps: { user: member.id },
    });
  };

  const corner = left ? 'Left' : 'Right';
  // These come last in the bubble's style list so that they override its base radius. MessageRow
  // leaves 10 of padding and 2 of margin between messages of one sender; the -5 brings that 12
  // down to 7.
  const joinStyles = [
    joinedToNext && { [`borderBottom${corner}Radius`]: JOINED },
    joinedToPrevious && { [`borderTop${corner}Radius`]: JOINED, marginTop: -5 },
  ];

  // Stays null for a type not listed below; the bubble is then drawn empty at its minimum height,
  // still with its time.
  let content: ReactNode = null;
  if (currentMessage.type === MessageTypes.MESSAGE_TYPE_TEXT) {
    content = <MessageText position={position} currentMessage={currentMessage} />;
  } else if (currentMessage.type === MessageTypes.MESSAGE_TYPE_STATUS_REMOVED) {
    content = <RemovedMessageStatus />;
  } else if (currentMessage.type === MessageTypes.MESSAGE_TYPE_IMAGE) {
    content = <MessageImage currentMessage={currentMessage} />;
  } else if (currentMessage.type === MessageTypes.MESSAGE_TYPE_FILE) {
    content = (
      <MessageFile position={position} currentMessage={currentMessage} navigator={navigator} />
    );
  }
  // The mark waits until sync is no longer set. It sits in the time line, so a bubble joined to
  // the next one shows none.
  const ticks = isTeacher && currentMessage.isMe && !currentMessage.sync;
  // Texts, pictures and files are elements of their own, with their own actions.
  const opensItsOwn =
    currentMessage.type === MessageTypes.MESSAGE_TYPE_TEXT ||
    currentMessage.type === MessageTypes.MESSAGE_TYPE_FILE ||
    currentMessage.type === MessageTypes.MESSAGE_TYPE_IMAGE;

  // The bubble is one accessible element only when its content is not. Its label then joins the
  // sender's title, if shown, and the spoken words with a comma.
  return (
    <View
      style={[
        styles.column,
        { alignItems: left ? 'flex-start' : 'flex-end' },
        left && isMulticast && styles.gutter,
      ]}
    >
      {showsSender ? (
        <>
          <Pressable
            role="button"
            accessibilityLabel={spokenName(
              shownInitials(sender.title, sender.avatar),
              sender.title,
            )}
            onPress={gotoProfile}
            style={styles.senderAvatar}
          >
            <AvatarView
              size={26}
              initials={sender.title}
              source={sender.avatar ? { uri: sender.avatar } : null}
            />
          </Pressable>
          <Text
            fromServer
            numberOfLines={1}
            style={[styles.senderName, { color: colors.secondaryText }]}
          >
            {sender.title}
          </Text>
        </>
      ) : null}
      <View
        testID={`bubble-${String(currentMessage.id)}`}
        accessible={!opensItsOwn}
        accessibilityLabel={
          opensItsOwn
            ? undefined
            : [showsSender ? sender.title : undefined, spokenContent(currentMessage)]
                .filter(Boolean)
                .join(', ')
        }
        style={[
          styles.bubble,
          left
            ? { backgroundColor: Theme.darkMode ? colors.formBorder : colors.border }
            : styles.own,
          ...joinStyles,
        ]}
      >
        {content}
      </View>
      {joinedToNext ? null : (
        <View testID={`bubble-time-${String(currentMessage.id)}`} style={styles.timeLine}>
          <MessageTime createdAt={currentMessage.createdAt} />
          {ticks ? <Text style={[styles.tick, { color: colors.dim }]}>✓</Text> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The bubble with the conversation's members and the user's role from the store. Read through
 * hooks rather than a connected wrapper: a conversation mounts a screenful of bubbles at once.
 */
export const Bubble = memo(function Bubble(props: BubbleOwnProps) {
  const { conversationId } = props;
  const users = useAppSelector((state) => selectConversationMembersById(state, { conversationId }));
  const isTeacher = useAppSelector(selectIsTeacher);
  // memo compares the props by reference, but a change of members or role still gets through,
  // since both hooks run inside the memo.
  return <BubbleView {...props} users={users} isTeacher={isTeacher} />;
});

/**
 * The avatar hangs in the 32 wide gutter at start -32; being 26 wide, it leaves 6 before the
 * bubble. The own style must follow bubble in the list, as it swaps the 60 margin to the other
 * side.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  gutter: { marginStart: 32 },
  senderAvatar: { position: 'absolute', start: -32, top: 16 },
  senderName: { fontSize: 12, marginBottom: 2 },
  bubble: { borderRadius: ROUND, minHeight: 20, marginEnd: 60, overflow: 'hidden' },
  own: { backgroundColor: '#2bb7fc', marginEnd: 0, marginStart: 60 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  tick: { fontSize: 12, fontWeight: 'bold', marginStart: 6 },
});
