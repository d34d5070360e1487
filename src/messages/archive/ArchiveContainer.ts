/*
 * Connects the archive screen to the store: selectors supply the conversations and the loading and
 * teacher flags, and syncMessages dispatches the sync action. componentId and navigator are not
 * mapped here, so whoever renders the container passes them.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectIsTeacher } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { syncMessages } from '../state/actions';
import {
  selectArchivedMessageGroups,
  selectIsMessagesLoading,
} from '../state/selectors/messageGroupSelectors';
import { ArchiveScreen } from './ArchiveScreen';

export const ArchiveContainer = connect(
  (state: RootState) => ({
    conversations: selectArchivedMessageGroups(state),
    isLoading: selectIsMessagesLoading(state),
    isTeacher: selectIsTeacher(state),
  }),
  (dispatch: AppDispatch) => ({ syncMessages: () => dispatch(syncMessages()) }),
)(ArchiveScreen);
