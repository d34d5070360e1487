import type { RootState } from './rootReducer';

export const selectApp = (state: RootState) => state.app;
export const selectAuthentication = (state: RootState) => state.authentication;
export const selectAccessToken = (state: RootState) => state.authentication.accessToken;
export const selectRefreshToken = (state: RootState) => state.authentication.refreshToken;
export const selectMagicLinkAuthenticationStarted = (state: RootState) =>
  state.app.magicLinkAuthenticationStarted;
/** The persisted conversations have been read back, so a sync may continue from their cursor. */
export const selectIsMessagesRehydrated = (state: RootState) => state.messages._persist.rehydrated;
