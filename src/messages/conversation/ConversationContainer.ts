import { connect } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { selectIsTeacher } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { archiveConversation, sendMessage, unarchiveConversation } from '../actions';
import { makeConversationMessagesSelector } from '../messageList/messageListSelectors';
import { getOtherParty } from '../model/otherParty';
import type { GroupMember, Identifier, MessageGroup } from '../model/records';
import {
  makeSelectMessageGroup,
  selectIsMessagesLoading,
} from '../selectors/messageGroupSelectors';
import { selectIsMessageGroupUnread } from '../selectors/rowSelectors';
import { ConversationScreen } from './ConversationScreen';

interface OwnProps {
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  conversationReceiver?: GroupMember | null;
}

/** The other party: the receiver of a thread, else the first member who is not the user. */
function otherParty(group: MessageGroup | undefined, receiver: GroupMember | null | undefined) {
  if (receiver) return receiver;
  return group && Array.isArray(group.members) ? getOtherParty(group.members) : null;
}

function makeMapState() {
  const selectMessageGroup = makeSelectMessageGroup();
  const selectMessages = makeConversationMessagesSelector();
  let lastSender: {
    group?: MessageGroup;
    receiver?: GroupMember | null;
    sender: ReturnType<typeof otherParty>;
  } = {
    sender: null,
  };
  return (state: RootState, props: OwnProps) => {
    const messageGroup = selectMessageGroup(state, props);
    if (lastSender.group !== messageGroup || lastSender.receiver !== props.conversationReceiver) {
      lastSender = {
        group: messageGroup,
        receiver: props.conversationReceiver,
        sender: otherParty(messageGroup, props.conversationReceiver),
      };
    }
    const hasTestId = props.testMessageGroupId !== undefined && props.testMessageGroupId !== null;
    return {
      messageGroup,
      isLoading: selectIsMessagesLoading(state),
      messages: selectMessages(state, props),
      sender: lastSender.sender,
      isTeacher: selectIsTeacher(state),
      isMessageGroupUnread: hasTestId || selectIsMessageGroupUnread(state, props),
    };
  };
}

export const ConversationContainer = connect(makeMapState, (dispatch: AppDispatch) => ({
  archiveConversation: (id: Identifier) => dispatch(archiveConversation(id)),
  unarchiveConversation: (id: Identifier) => dispatch(unarchiveConversation(id)),
  sendMessage: (
    content: string,
    conversationId: Identifier,
    type: number,
    receiver?: Identifier | null,
  ) => dispatch(sendMessage(content, conversationId, type, receiver)),
}))(ConversationScreen);
