/*
 * Feeds the inbox screen from the store: the user's role, the loading state, the inbox and test
 * conversations, the unread count, and whether anything is archived.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectIsTeacher } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { syncMessages, type SyncOptions } from '../state/actions';
import { selectInboxMessageGroups, selectUnreadMessageGroupCount } from '../state/selectors/inbox';
import {
  selectHasArchivedMessageGroups,
  selectIsMessagesLoading,
  selectTestMessageGroups,
} from '../state/selectors/messageGroupSelectors';
import { InboxScreen } from './InboxScreen';

/**
 * The selectors need only the state, so all instances can share them. connect compares the results
 * shallowly, so a selector that made a new array each time would redraw the screen on every store
 * change.
 */
export const InboxContainer = connect(
  (state: RootState) => ({
    isTeacher: selectIsTeacher(state),
    isLoading: selectIsMessagesLoading(state),
    messageGroups: selectInboxMessageGroups(state),
    hasArchivedMessageGroups: selectHasArchivedMessageGroups(state),
    testMessageGroups: selectTestMessageGroups(state),
    unreadMessageCount: selectUnreadMessageGroupCount(state),
  }),
  (dispatch: AppDispatch) => ({
    // Passes the options on untouched, so the screen decides for each call how the sync is to run.
    syncMessages: (options?: SyncOptions) => dispatch(syncMessages(options)),
  }),
)(InboxScreen);
