/*
 * Holds the support articles just as the payload brings them; a missing payload is stored as null.
 */
import { types, type Action } from '../actions/types';

export interface SupportState {
  readonly articles: unknown;
}

export const initialState: SupportState = { articles: null };

export function supportReducer(state: SupportState = initialState, action: Action): SupportState {
  return action.type === types.SUPPORT_SET_ARTICLES ? { articles: action.payload ?? null } : state;
}
