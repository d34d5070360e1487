/*
 * Connects the conversation screen to the store. Going in, it finds the group, its messages, the
 * sender and the unread flag for the conversation named in the props; coming out, it turns the
 * screen's callbacks into dispatched actions. The screen itself therefore never touches the store.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectIsTeacher } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { archiveConversation, sendMessage, unarchiveConversation } from '../state/actions';
import { makeConversationMessagesSelector } from '../messageList/messageListSelectors';
import type { ConversationDraft } from '../model/conversationDraft';
import type { GroupMember, Identifier } from '../model/wire';
import {
  makeSelectMessageGroup,
  selectIsMessagesLoading,
} from '../state/selectors/messageGroupSelectors';
import { selectIsMessageGroupUnread } from '../state/selectors/rowSelectors';
import { makeSelectSender } from '../sender/sender';
import { ConversationScreen } from './ConversationScreen';

interface OwnProps {
  conversationId?: Identifier | null;
  testMessageGroupId?: Identifier | null;
  conversationReceiver?: GroupMember | null;
  draft?: ConversationDraft | null;
}

/**
 * Returns a function instead of props, so react-redux calls it once per mounted screen and each
 * screen gets its own selectors. Two conversations open on the same stack then do not push each
 * other's results out of a shared cache.
 */
function makeMapState() {
  const selectMessageGroup = makeSelectMessageGroup();
  const selectMessages = makeConversationMessagesSelector();
  const selectSender = makeSelectSender();
  return (state: RootState, props: OwnProps) => {
    const messageGroup = selectMessageGroup(state, props);
    // A test conversation is reported as unread without asking the store. The selector on the
    // right of the `||` is not run in that case.
    const hasTestId = props.testMessageGroupId !== undefined && props.testMessageGroupId !== null;
    return {
      messageGroup,
      isLoading: selectIsMessagesLoading(state),
      messages: selectMessages(state, props),
      sender: props.draft ? null : selectSender(state, props),
      isTeacher: selectIsTeacher(state),
      isMessageGroupUnread: hasTestId || selectIsMessageGroupUnread(state, props),
    };
  };
}

/**
 * The `receiver` passed to `sendMessage` narrows a message to one recipient's thread; it may be
 * left out or null for the conversation as a whole.
 */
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
