/*
 * Holds the sign-in request and the two session tokens; its actions leave each token either a
 * non-empty string or null, so a null check tells whether there is one.
 */
import type { SessionRequest } from '@/api/central/sessionsRecords';

import { types } from '../actions/types';
import type { Action } from '../actions/action';

export interface AuthenticationState {
  readonly sessionRequest: SessionRequest | null;
  readonly refreshToken: string | null;
  readonly accessToken: string | null;
}

export const initialState: AuthenticationState = {
  sessionRequest: null,
  refreshToken: null,
  accessToken: null,
};

function tokenOf(payload: unknown): string | null {
  // An empty text or a payload of another type clears the token instead of being stored.
  return typeof payload === 'string' && payload !== '' ? payload : null;
}

export function authenticationReducer(
  state: AuthenticationState = initialState,
  action: Action,
): AuthenticationState {
  switch (action.type) {
    case types.AUTHENTICATION_SET_SESSION_REQUEST: {
      const request = action.payload ?? null;
      // Only an authenticated request keeps the tokens; with a pending or missing one, the user is
      // signing in anew, so both are dropped.
      if (request?.status === 'Authenticated') return { ...state, sessionRequest: request };
      return { sessionRequest: request, refreshToken: null, accessToken: null };
    }
    case types.AUTHENTICATION_SET_REFRESH_TOKEN:
      return { ...state, refreshToken: tokenOf(action.payload) };
    case types.AUTHENTICATION_SET_ACCESS_TOKEN:
      return { ...state, accessToken: tokenOf(action.payload) };
    case types.AUTHENTICATION_SIGN_OUT:
      return { sessionRequest: null, refreshToken: null, accessToken: null };
    default:
      return state;
  }
}
