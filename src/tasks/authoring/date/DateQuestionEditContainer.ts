/*
 * Connects the editor to the store: `tasks` comes in as a prop, `tasksDraftAddData` as a
 * dispatching one.
 */
import { connect } from 'react-redux';

import { tasksDraftAddData } from '@/tasks/state/actions';
import type { RootState } from '@/store/state';

import { DateQuestionEditScreen } from './DateQuestionEditScreen';

export const DateQuestionEditContainer = connect((state: RootState) => ({ tasks: state.tasks }), {
  tasksDraftAddData,
})(DateQuestionEditScreen);
