import { connect } from 'react-redux';

import { tasksDraftAddData } from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';

import { EditQuestionScreen } from './EditQuestionScreen';

export const EditQuestionContainer = connect((state: RootState) => ({ tasks: state.tasks }), {
  tasksDraftAddData,
})(EditQuestionScreen);
