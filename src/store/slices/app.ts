import { types } from '../actions/types';
import type { Action } from '../actions/action';
import type { RootRequest } from '../roots';

export interface AppState {
  /** The app version, with the running update's label when there is one. */
  readonly version: string;
  /** A sign-in link has been sent and the app waits for it to be used. */
  readonly magicLinkAuthenticationStarted: boolean;
  /** The whole-screen root last asked for; the roof shows it. Not persisted. */
  readonly root: RootRequest | null;
}

export const initialState: AppState = {
  version: '0.0.1',
  magicLinkAuthenticationStarted: false,
  root: null,
};

export function appReducer(state: AppState = initialState, action: Action): AppState {
  switch (action.type) {
    case types.APP_SET_VERSION:
      return typeof action.payload === 'string' ? { ...state, version: action.payload } : state;
    case types.APP_STARTED_MAGIC_LINK_AUTHENTICATION:
      return { ...state, magicLinkAuthenticationStarted: Boolean(action.payload) };
    case types.APP_SHOW_ROOT:
      return isRootRequest(action.payload) ? { ...state, root: action.payload } : state;
    case types.AUTHENTICATION_SIGN_OUT:
      return { ...state, magicLinkAuthenticationStarted: false };
    default:
      return state;
  }
}

function isRootRequest(value: unknown): value is RootRequest {
  return typeof value === 'object' && value !== null && 'root' in value;
}
