/*
 * Reads slices and single fields straight from the root state without building new objects, so a
 * result changes only when a reducer replaces that value.
 */
import type { RootState } from './state';

export const selectApp = (state: RootState) => state.app;
export const selectAuthentication = (state: RootState) => state.authentication;
export const selectAccessToken = (state: RootState) => state.authentication.accessToken;
export const selectRefreshToken = (state: RootState) => state.authentication.refreshToken;
export const selectMagicLinkAuthenticationStarted = (state: RootState) =>
  state.app.magicLinkAuthenticationStarted;
