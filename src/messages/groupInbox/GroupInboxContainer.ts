import { connect } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';

import { syncMessages } from '../actions';
import type { Identifier } from '../model/wire';
import { makeSelectMessageGroup } from '../selectors/messageGroupSelectors';
import { selectGroupChats } from '../selectors/rowSelectors';
import { GroupInboxScreen } from './GroupInboxScreen';

function makeMapState() {
  const selectMessageGroup = makeSelectMessageGroup();
  return (state: RootState, { conversationId }: { conversationId: Identifier }) => ({
    messageGroup: selectMessageGroup(state, { conversationId }),
    chats: selectGroupChats(state, { conversationId }),
  });
}

export const GroupInboxContainer = connect(makeMapState, (dispatch: AppDispatch) => ({
  syncMessages: () => dispatch(syncMessages()),
}))(GroupInboxScreen);
