/*
 * Connects the QR screen to the store, handing it the user and both tokens, since a sign-in
 * transfer needs the pair.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';
import { selectAccessToken, selectRefreshToken, selectUser } from '@/store/session/selectors';

import { QrScanScreen } from './QrScanScreen';

export const QrScanContainer = connect((state: RootState) => ({
  refreshToken: selectRefreshToken(state),
  accessToken: selectAccessToken(state),
  user: selectUser(state),
}))(QrScanScreen);
