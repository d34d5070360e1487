import { connect } from 'react-redux';

import { tasksDraftAddData, tasksDraftSet } from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/session/selectors';

import { NewTaskScreen } from './NewTaskScreen';

export const NewTaskContainer = connect((state: RootState) => ({ user: selectUser(state) }), {
  tasksDraftSet,
  tasksDraftAddData,
})(NewTaskScreen);
