/*
 * Keeps the support articles in the store, untyped, until an action replaces them.
 */
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';

export interface SupportState {
  readonly articles: unknown;
}

declare module '@/store/state' {
  interface SliceStates {
    /** Kept in the `pelio.v3.root` entry. */
    readonly support: SupportState;
  }
}

export const initialState: SupportState = { articles: null };

export function supportReducer(state: SupportState = initialState, action: Action): SupportState {
  // An action without a payload empties the articles to null; other actions return the same state
  // object, so nothing counts as changed.
  return action.type === types.SUPPORT_SET_ARTICLES ? { articles: action.payload ?? null } : state;
}
