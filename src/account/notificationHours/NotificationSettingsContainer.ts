/*
 * Gives the do-not-disturb screen the stored user and a fetchProfile that takes no arguments, with
 * which it reloads the profile after a change to the hours.
 */
import { connect } from 'react-redux';

import { fetchProfile } from '@/store/actions/creators';
import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { NotificationSettingsScreen } from './NotificationSettingsScreen';

export const NotificationSettingsContainer = connect(
  (state: RootState) => ({ user: selectUser(state) }),
  (dispatch: AppDispatch) => ({ fetchProfile: () => dispatch(fetchProfile()) }),
)(NotificationSettingsScreen);
