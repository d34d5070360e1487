import { connect } from 'react-redux';

import type { RootState } from '@/store/state';

import { makeSelectMessageGroup } from '../state/selectors/messageGroupSelectors';
import { selectIsMessageGroupUnread } from '../state/selectors/rowSelectors';
import { ConversationRow, type ConversationRowProps } from './ConversationRow';

type OwnProps = Omit<ConversationRowProps, 'messageGroup' | 'isMessageGroupUnread'>;

/** Each row keeps a lookup of its own, so that one row's conversation redraws that row only. */
function makeMapState() {
  const selectMessageGroup = makeSelectMessageGroup();
  return (state: RootState, props: OwnProps) => ({
    messageGroup: selectMessageGroup(state, props),
    isMessageGroupUnread:
      props.testMessageGroupId !== undefined || selectIsMessageGroupUnread(state, props),
  });
}

export const ConversationRowContainer = connect(makeMapState)(ConversationRow);
