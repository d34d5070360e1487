import { connect } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { selectIsTeacher } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { syncMessages } from '../actions';
import {
  selectArchivedMessageGroups,
  selectIsMessagesLoading,
} from '../selectors/messageGroupSelectors';
import { ArchiveScreen } from './ArchiveScreen';

export const ArchiveContainer = connect(
  (state: RootState) => ({
    conversations: selectArchivedMessageGroups(state),
    isLoading: selectIsMessagesLoading(state),
    isTeacher: selectIsTeacher(state),
  }),
  (dispatch: AppDispatch) => ({ syncMessages: () => dispatch(syncMessages()) }),
)(ArchiveScreen);
