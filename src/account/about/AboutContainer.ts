/*
 * Binds the about screen to the Redux store, so that the screen takes plain props and callbacks
 * and can be rendered in a test without any store.
 */
import { connect } from 'react-redux';

import { fetchProfile, sendDiagnosticsReport } from '@/store/actions/creators';
import type { RootState } from '@/store/state';
import { selectUser } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { AboutScreen } from './AboutScreen';

export const AboutContainer = connect(
  (state: RootState) => ({ user: selectUser(state), version: state.app.version }),
  (dispatch: AppDispatch) => ({
    fetchProfile: () => dispatch(fetchProfile()),
    sendDiagnosticsReport: () => dispatch(sendDiagnosticsReport()),
  }),
)(AboutScreen);
