/*
 * Connects the waiting screen to the store: the stored session request and access token arrive as
 * props, so a change in either re-runs the screen's exit check, and the actions and the switch to
 * the main root go out through dispatch.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import {
  checkSessionRequest,
  signOut,
  startMagicLinkAuthentication,
} from '@/store/actions/creators';
import type { RootState } from '@/store/state';
import { selectAccessToken, selectSessionRequest } from '@/store/session/selectors';
import type { AppDispatch } from '@/store/store';

import { introRoots } from '../roots';
import { MagicLinkScreen } from './MagicLinkScreen';

export const MagicLinkContainer = connect(
  (state: RootState) => ({
    sessionRequest: selectSessionRequest(state),
    accessToken: selectAccessToken(state),
  }),
  (dispatch: AppDispatch) => ({
    ...bindActionCreators({ signOut, startMagicLinkAuthentication, checkSessionRequest }, dispatch),
    startMain: introRoots(dispatch).startMain,
  }),
)(MagicLinkScreen);
