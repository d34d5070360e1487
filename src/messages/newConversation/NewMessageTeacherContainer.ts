/*
 * Feeds the teacher screen its `user` from the store, so the screen itself needs no knowledge of
 * Redux.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';

import { NewMessageTeacherScreen } from './NewMessageTeacherScreen';

export const NewMessageTeacherContainer = connect((state: RootState) => ({
  user: selectUser(state),
}))(NewMessageTeacherScreen);
