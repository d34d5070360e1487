import { connect } from 'react-redux';

import type { Task } from '@/api/community/taskRecords';
import { fetchContinuousFormSubmissions } from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';

import { currentTaskSet } from '../actions';
import { selectContinuousFormSubmissions } from '../selectors';
import { CompletedTasksScreen } from './CompletedTasksScreen';

export const CompletedTasksContainer = connect(
  (state: RootState) => ({ continuousFormsSubmissions: selectContinuousFormSubmissions(state) }),
  (dispatch: AppDispatch) => ({
    fetchContinuousFormSubmissions: () => dispatch(fetchContinuousFormSubmissions()),
    setCurrentTask: (task: Task) => dispatch(currentTaskSet(task)),
  }),
)(CompletedTasksScreen);
