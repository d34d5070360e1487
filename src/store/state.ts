import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { UserProfile } from '@/api/community/profileRecord';

import type { AppState } from './slices/app';
import type { AuthenticationState } from './slices/authentication';

/**
 * The state of each slice, by slice name. The store declares the slices it owns; each feature
 * adds its own beside its reducer (`declare module '@/store/state'`), so that every slice has one
 * type that all may read while the store imports no feature. The roof's root reducer has to give
 * each slice named here its reducer.
 */
export interface SliceStates {
  /** Persisted on its own, in the `pelio.v3.app` entry. */
  readonly app: AppState & PersistPartial;
  readonly user: UserProfile;
  /** Persisted on its own, in the `pelio.v3.authentication` entry. */
  readonly authentication: AuthenticationState & PersistPartial;
}

/** The store's state: every slice, and the marker of the `pelio.v3.root` entry. */
export type RootState = SliceStates & PersistPartial;
