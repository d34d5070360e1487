import type { Saga } from 'redux-saga';

import { createStateStore, type StateStore } from '@/store/store';

import { persistedEntries, rootReducer } from './rootReducer';

/** A store of every slice of the app and its persistence, running the workers given. */
export function createAppStateStore(options: { readonly rootWorker?: Saga<[]> } = {}): StateStore {
  return createStateStore({ reducer: rootReducer, persistedEntries, ...options });
}
