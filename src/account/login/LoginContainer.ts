import { connect } from 'react-redux';

import {
  appCheckVersionAllowed,
  sendDiagnosticsReport,
  setSessionRequest,
  startMagicLinkAuthentication,
} from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';
import { selectMagicLinkAuthenticationStarted } from '@/store/selectors';

import { LoginScreen } from './LoginScreen';

export const LoginContainer = connect(
  (state: RootState) => ({
    magicLinkAuthenticationStarted: Boolean(selectMagicLinkAuthenticationStarted(state)),
  }),
  {
    setSessionRequest,
    appCheckVersionAllowed,
    startMagicLinkAuthentication,
    sendDiagnosticsReport,
  },
)(LoginScreen);
