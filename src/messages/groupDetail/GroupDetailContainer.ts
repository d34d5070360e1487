/*
 * Binds GroupDetailScreen to one conversation in the store. The `conversationId` prop picks the
 * group and its members by type, and the two callbacks send changes back as actions.
 */
import { connect } from 'react-redux';

import { TopBarButtons } from '@/components/screen';
import type { Options } from '@/platform/navigation';
import type { RootState } from '@/store/state';
import { selectIsTeacher } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { addParticipants, removeParticipant } from '../state/actions';
import type { Identifier } from '../model/wire';
import { selectMessageGroupById } from '../state/selectors/messageGroups';
import { GroupDetailScreen } from './GroupDetailScreen';
import { selectMessageGroupMembersByType } from './membersByType';

interface OwnProps {
  conversationId: Identifier;
}

const connected = connect(
  (state: RootState, { conversationId }: OwnProps) => ({
    isTeacher: selectIsTeacher(state),
    messageGroup: selectMessageGroupById(state, { conversationId }),
    messageGroupMembersByType: selectMessageGroupMembersByType(state, { conversationId }),
  }),
  (dispatch: AppDispatch) => ({
    // Both callbacks return what `dispatch` returns, so the screen can follow the outcome.
    addParticipants: (ids: Identifier[], groupId: Identifier) =>
      dispatch(addParticipants(ids, groupId)),
    removeParticipant: (userId: Identifier, groupId: Identifier) =>
      dispatch(removeParticipant(userId, groupId)),
  }),
)(GroupDetailScreen);

/**
 * The options go on the connected component, as that is the one exported; they replace any
 * `options` that `connect` carried over from GroupDetailScreen.
 */
export const GroupDetailContainer = Object.assign(connected, {
  options: (): Options => ({ topBar: { leftButtons: [TopBarButtons.popButton] } }),
});
