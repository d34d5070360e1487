/*
 * Connects NewTaskScreen to the store: the session's user comes in as a prop, and both draft
 * actions arrive already dispatching.
 */
import { connect } from 'react-redux';

import { tasksDraftAddData, tasksDraftSet } from '@/tasks/state/actions';
import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';

import { NewTaskScreen } from './NewTaskScreen';

export const NewTaskContainer = connect((state: RootState) => ({ user: selectUser(state) }), {
  tasksDraftSet,
  tasksDraftAddData,
})(NewTaskScreen);
