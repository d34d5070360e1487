import {
  legacy_createStore as createReduxStore,
  applyMiddleware,
  type Reducer,
  type Store,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { log } from '@/core/diagnostics/log';

import type { Action } from './actions/action';
import type { PersistedEntry } from './persistence/clearPersistedState';
import type { RootState } from './state';

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

/** A function dispatched to the store; it gets the dispatcher and a reader of the state. */
export type DeferredAction<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

export interface StateStore {
  readonly store: AppStore;
  readonly persistor: Persistor;
  /** The one promise that settles once every persisted entry has loaded; it never fails. */
  readonly storeHydration: () => Promise<void>;
  /** Starts a worker on this store beside the background workers. */
  readonly runWorker: (worker: Saga<[]>) => void;
}

/** What workers find in their context: the persistence, for sign-out's flush and clear. */
export const PERSISTENCE_CONTEXT = 'persistence';

export interface Persistence {
  readonly persistor: Persistor;
  readonly entries: readonly PersistedEntry[];
}

export interface StateStoreOptions {
  /** The root reducer, which the roof composes of every slice and its persistence. */
  readonly reducer: Reducer<RootState, Action>;
  /** Every entry that the reducer's persistence writes. */
  readonly persistedEntries: readonly PersistedEntry[];
  /** The background workers; started once the store exists. */
  readonly rootWorker?: Saga<[]>;
}

export function createStateStore({
  reducer,
  persistedEntries,
  rootWorker,
}: StateStoreOptions): StateStore {
  let hydrated: () => void = () => undefined;
  const hydration = new Promise<void>((resolve) => {
    hydrated = resolve;
  });
  const workers = createSagaMiddleware({
    onError: (error) => log('[Store] ', 'A background worker stopped:', error),
  });
  const store = createReduxStore(reducer, applyMiddleware(thunk, workers)) as unknown as AppStore;
  const persistor = persistStore(store, null, () => hydrated());
  const persistence: Persistence = { persistor, entries: persistedEntries };
  workers.setContext({ [PERSISTENCE_CONTEXT]: persistence });
  if (rootWorker !== undefined) workers.run(rootWorker);
  return {
    store,
    persistor,
    storeHydration: () => hydration,
    runWorker: (worker) => void workers.run(worker),
  };
}
