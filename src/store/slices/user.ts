/*
 * Keeps the user's profile: incoming data is merged over what is there and marks it loaded, and
 * sign-out puts the empty profile back.
 */
import type { UserProfile } from '@/api/community/profileRecord';

import { types } from '../actions/types';
import type { Action } from '../actions/action';

export const initialState: UserProfile = {
  id: 0,
  loaded: false,
  isMe: true,
  avatar: null,
  title: '',
  role: 'parent',
  email: '',
  children: [],
  links: [],
  finishedSignup: false,
  newsletter: false,
  notifications: {},
  openTasks: 0,
  community: { id: 0, title: '', avatar: null },
};

/**
 * Spreading copies one level deep, so the nested values are made anew rather than shared with
 * `initialState`.
 */
function freshInitialState(): UserProfile {
  return {
    ...initialState,
    children: [],
    links: [],
    notifications: {},
    community: { ...initialState.community },
  };
}

export function userReducer(state: UserProfile = initialState, action: Action): UserProfile {
  switch (action.type) {
    case types.USER_SET_DATA: {
      const data = action.payload;
      if (data === null || typeof data !== 'object') return state;
      // The merge is shallow: `{ title }` keeps the other fields.
      return { ...state, ...data, loaded: true };
    }
    case types.AUTHENTICATION_SIGN_OUT:
      return freshInitialState();
    default:
      return state;
  }
}
