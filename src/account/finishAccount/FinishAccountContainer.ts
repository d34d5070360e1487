/*
 * Connects the finish-account screen to the store: the profile comes from a selector, and the
 * screen's requests go out as dispatched actions.
 */
import { connect } from 'react-redux';

import { promisifyAction } from '@/store/actions/ActionPromises';
import { fetchProfile, signOut } from '@/store/actions/creators';
import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { introRoots } from '../roots';
import { settledWithin } from '../settledWithin';
import { FinishAccountScreen } from './FinishAccountScreen';

/** Long enough for the profile worker's three tries, short enough that Continue never hangs. */
export const PROFILE_WAIT_MS = 15000;

/**
 * Dispatching this form returns an object with a `promise` to wait on, unlike the plain
 * `fetchProfile` prop below.
 */
const fetchProfilePromised = promisifyAction(fetchProfile);

export const FinishAccountContainer = connect(
  (state: RootState) => ({ profile: selectUser(state) }),
  (dispatch: AppDispatch) => ({
    signOut: () => dispatch(signOut()),
    fetchProfile: () => dispatch(fetchProfile()),
    // A rejection here reaches `pressContinue`, which then apologises instead of starting the main
    // screens.
    fetchProfileAndWait: () =>
      settledWithin(dispatch(fetchProfilePromised()).promise, PROFILE_WAIT_MS),
    startMain: introRoots(dispatch).startMain,
  }),
)(FinishAccountScreen);
