/*
 * Connects ProfileScreen to the store: the selected user comes in as a prop, and its two callbacks
 * dispatch actions, so the screen needs no knowledge of the store.
 */
import { connect } from 'react-redux';

import { fetchProfile } from '@/store/actions/creators';
import { setLanguage } from '@/account/state/actions';
import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { ProfileScreen } from './ProfileScreen';

export const ProfileContainer = connect(
  (state: RootState) => ({ user: selectUser(state) }),
  (dispatch: AppDispatch) => ({
    fetchProfile: () => dispatch(fetchProfile()),
    setLanguage: (language: string) => dispatch(setLanguage(language)),
  }),
)(ProfileScreen);
