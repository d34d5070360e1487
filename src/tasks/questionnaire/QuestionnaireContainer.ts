import { connect } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { selectCurrentTask } from '../selectors';
import { QuestionnaireScreen } from './QuestionnaireScreen';

export const QuestionnaireContainer = connect((state: RootState) => ({
  task: selectCurrentTask(state),
}))(QuestionnaireScreen);
