/*
 * Connects the completed tasks screen to the store: the sent submissions arrive as a prop, and
 * both callbacks dispatch for it. The closed tasks don't pass through here, because the screen
 * loads those itself and keeps them in its own state.
 */
import { connect } from 'react-redux';

import type { Task } from '@/api/community/taskRecords';
import { fetchContinuousFormSubmissions, currentTaskSet } from '@/tasks/state/actions';
import type { RootState } from '@/store/state';
import type { AppDispatch } from '@/store/store';

import { selectContinuousFormSubmissions } from '../state/selectors';
import { CompletedTasksScreen } from './CompletedTasksScreen';

export const CompletedTasksContainer = connect(
  (state: RootState) => ({ continuousFormsSubmissions: selectContinuousFormSubmissions(state) }),
  (dispatch: AppDispatch) => ({
    fetchContinuousFormSubmissions: () => dispatch(fetchContinuousFormSubmissions()),
    setCurrentTask: (task: Task) => dispatch(currentTaskSet(task)),
  }),
)(CompletedTasksScreen);
