/*
 * Connects the login screen to the store: the plain action creators are bound in one go, while
 * `startMagicLink` comes from `introRoots` because it switches to another root.
 */
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';

import {
  appCheckVersionAllowed,
  sendDiagnosticsReport,
  setSessionRequest,
  startMagicLinkAuthentication,
} from '@/store/actions/creators';
import type { RootState } from '@/store/state';
import { selectMagicLinkAuthenticationStarted } from '@/store/selectors';
import type { AppDispatch } from '@/store/store';

import { introRoots } from '../roots';
import { LoginScreen } from './LoginScreen';

/**
 * The selector's result is turned into a real boolean, so a missing value reaches the screen as
 * false and resumes nothing.
 */
export const LoginContainer = connect(
  (state: RootState) => ({
    magicLinkAuthenticationStarted: Boolean(selectMagicLinkAuthenticationStarted(state)),
  }),
  (dispatch: AppDispatch) => ({
    ...bindActionCreators(
      {
        setSessionRequest,
        appCheckVersionAllowed,
        startMagicLinkAuthentication,
        sendDiagnosticsReport,
      },
      dispatch,
    ),
    startMagicLink: introRoots(dispatch).startMagicLink,
  }),
)(LoginScreen);
