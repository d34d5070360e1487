/*
 * Hands the PIN lock screen its store-bound callbacks; with null for the state, it does not
 * subscribe to store changes.
 */
import { connect } from 'react-redux';

import { signOut } from '@/store/actions/creators';
import type { AppDispatch } from '@/store/store';

import { introRoots } from '../roots';
import { PinLoginScreen } from './PinLoginScreen';

export const PinLoginContainer = connect(null, (dispatch: AppDispatch) => {
  const roots = introRoots(dispatch);
  return {
    startMain: roots.startMain,
    startPinLogin: roots.startPinLogin,
    signOut: () => dispatch(signOut()),
  };
})(PinLoginScreen);
