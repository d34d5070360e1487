/*
 * Gives the biometric lock screen its two ways out, `startMain` and `signOut`, bound to the
 * store's dispatch; with null for state, store changes do not re-render it.
 */
import { connect } from 'react-redux';

import { signOut } from '@/store/actions/creators';
import type { AppDispatch } from '@/store/store';

import { introRoots } from '../roots';
import { BiometricLoginScreen } from './BiometricLoginScreen';

export const BiometricLoginContainer = connect(null, (dispatch: AppDispatch) => ({
  startMain: introRoots(dispatch).startMain,
  signOut: () => dispatch(signOut()),
}))(BiometricLoginScreen);
