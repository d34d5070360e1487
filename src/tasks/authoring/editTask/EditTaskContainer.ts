/*
 * Binds the task editor to the store, handing it the tasks slice and the draft-changing action.
 */
import { connect } from 'react-redux';

import { tasksDraftAddData } from '@/tasks/state/actions';
import type { RootState } from '@/store/state';

import { EditTaskScreen } from './EditTaskScreen';

export const EditTaskContainer = connect((state: RootState) => ({ tasks: state.tasks }), {
  tasksDraftAddData,
})(EditTaskScreen);
