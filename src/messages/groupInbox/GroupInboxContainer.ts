/*
 * Connects the inbox of one group to the store: the group and its chats are selected by
 * conversationId, and a refresh dispatches a message sync.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import type { AppDispatch } from '@/store/store';

import { syncMessages } from '../state/actions';
import type { Identifier } from '../model/wire';
import { makeSelectMessageGroup } from '../state/selectors/messageGroupSelectors';
import { selectGroupChats } from '../state/selectors/rowSelectors';
import { GroupInboxScreen } from './GroupInboxScreen';

/**
 * Returning a function makes connect call this once per mounted screen, so each screen has its own
 * group selector and two open groups do not push out each other's memoized result.
 */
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
