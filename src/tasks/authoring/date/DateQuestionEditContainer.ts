import { connect } from 'react-redux';

import { tasksDraftAddData } from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';

import { DateQuestionEditScreen } from './DateQuestionEditScreen';

export const DateQuestionEditContainer = connect((state: RootState) => ({ tasks: state.tasks }), {
  tasksDraftAddData,
})(DateQuestionEditScreen);
