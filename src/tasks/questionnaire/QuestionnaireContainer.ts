/*
 * Feeds the current task from the store to the questionnaire screen, which follows when that task
 * changes.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';

import { selectCurrentTask } from '../state/selectors';
import { QuestionnaireScreen } from './QuestionnaireScreen';

export const QuestionnaireContainer = connect((state: RootState) => ({
  task: selectCurrentTask(state),
}))(QuestionnaireScreen);
