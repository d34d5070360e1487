/*
 * Connects the chat view to the store, which supplies its message group.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';

import { makeSelectMessageGroup } from '../state/selectors/messageGroupSelectors';
import { ChatView, type ChatViewProps } from './ChatView';

type OwnProps = Omit<ChatViewProps, 'messageGroup'>;

/**
 * Because this returns a function, connect calls it once per mounted view, giving each its own
 * selector.
 */
function makeMapState() {
  const selectMessageGroup = makeSelectMessageGroup();
  return (state: RootState, props: OwnProps) => ({
    messageGroup: selectMessageGroup(state, props),
  });
}

export const ChatViewContainer = connect(makeMapState)(ChatView);
