/*
 * Feeds the tester screen the user and app version from the store; `componentId` and `navigator`
 * must come from outside.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';

import { NotificationsTesterScreen } from './NotificationsTesterScreen';

export const NotificationsTesterContainer = connect((state: RootState) => ({
  user: selectUser(state),
  version: state.app.version,
}))(NotificationsTesterScreen);
