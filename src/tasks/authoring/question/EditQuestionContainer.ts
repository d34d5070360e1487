/*
 * Connects EditQuestionScreen to the store, giving it the tasks state and the action that merges
 * fields into the draft.
 */
import { connect } from 'react-redux';

import { tasksDraftAddData } from '@/tasks/state/actions';
import type { RootState } from '@/store/state';

import { EditQuestionScreen } from './EditQuestionScreen';

export const EditQuestionContainer = connect((state: RootState) => ({ tasks: state.tasks }), {
  tasksDraftAddData,
})(EditQuestionScreen);
