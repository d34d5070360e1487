/*
 * Connects `OpenTasksScreen` to the store. The screen's count goes out through `setOpenTasksCount`
 * as user data, under the same field that `openTasks` is read from, which lets the screen compare
 * the two before it writes.
 */
import { connect } from 'react-redux';

import type { Task } from '@/api/community/taskRecords';
import { fetchContinuousFormSubmissions, fetchForms, currentTaskSet } from '@/tasks/state/actions';
import { setUserData } from '@/store/actions/creators';
import type { RootState } from '@/store/state';
import { selectIsTeacher, selectUser } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { selectContinuousForms, selectHasContinuousFormsSubmissions } from '../state/selectors';
import { OpenTasksScreen } from './OpenTasksScreen';

export const OpenTasksContainer = connect(
  (state: RootState) => ({
    continuousForms: selectContinuousForms(state),
    isStaff: selectIsTeacher(state),
    openTasks: selectUser(state).openTasks,
    hasContinuousFormsSubmissions: selectHasContinuousFormsSubmissions(state),
  }),
  (dispatch: AppDispatch) => ({
    fetchForms: () => dispatch(fetchForms()),
    fetchContinuousFormSubmissions: () => dispatch(fetchContinuousFormSubmissions()),
    // Makes the tapped task the current one; the screen hands this to `openTask`.
    setCurrentTask: (task: Task) => dispatch(currentTaskSet(task)),
    // Sends a partial user record with just the count.
    setOpenTasksCount: (openTasks: number) => dispatch(setUserData({ openTasks })),
  }),
)(OpenTasksScreen);
