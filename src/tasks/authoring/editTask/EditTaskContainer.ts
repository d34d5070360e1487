import { connect } from 'react-redux';

import { tasksDraftAddData } from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';

import { EditTaskScreen } from './EditTaskScreen';

export const EditTaskContainer = connect((state: RootState) => ({ tasks: state.tasks }), {
  tasksDraftAddData,
})(EditTaskScreen);
