import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';

/** What the community's school-guide site told about itself, and the site's name. */
export interface KlarifoDetails {
  readonly data: unknown;
  readonly slug: string;
}

export interface KlarifoState {
  readonly details: KlarifoDetails | null;
}

declare module '@/store/state' {
  interface SliceStates {
    /** Kept in the `pelio.v3.root` entry. */
    readonly klarifo: KlarifoState;
  }
}

export const initialState: KlarifoState = { details: null };

export function klarifoReducer(state: KlarifoState = initialState, action: Action): KlarifoState {
  switch (action.type) {
    case types.GET_KLARIFO_DETAILS:
      return { details: action.payload ?? null };
    case types.AUTHENTICATION_SIGN_OUT:
      // The guide belongs to the signed-out user's community; the next account may have another.
      return { details: null };
    default:
      return state;
  }
}
