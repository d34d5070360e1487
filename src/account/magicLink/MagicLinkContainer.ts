import { connect } from 'react-redux';

import {
  checkSessionRequest,
  signOut,
  startMagicLinkAuthentication,
} from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';
import { selectAccessToken, selectSessionRequest } from '@/store/session/selectors';

import { MagicLinkScreen } from './MagicLinkScreen';

export const MagicLinkContainer = connect(
  (state: RootState) => ({
    sessionRequest: selectSessionRequest(state),
    accessToken: selectAccessToken(state),
  }),
  { signOut, startMagicLinkAuthentication, checkSessionRequest },
)(MagicLinkScreen);
