import { spawn, take } from 'redux-saga/effects';

import type { Action } from '@/store/actions/action';
import { createAppStateStore } from '@/app/state/stateStore';
import type { BackgroundWorker } from '@/store/workers/BackgroundWorker';
import { createRootWorker } from '@/store/workers/rootWorker';

type Worker = () => Generator<unknown, void, never>;

/**
 * A real store running only the given workers, with every action that reaches the workers
 * recorded in order, for tests that drive workers by actions and timers.
 */
export function startWorkers(...workers: Worker[]) {
  const actions: Action[] = [];
  function* recordActions(): Generator<unknown, void, never> {
    for (;;) actions.push((yield take('*')) as Action);
  }
  function* root(): Generator<unknown, void, never> {
    yield spawn(recordActions);
    for (const worker of workers) yield spawn(worker);
  }
  const stateStore = createAppStateStore({ rootWorker: root });
  return {
    ...stateStore,
    dispatch: stateStore.store.dispatch,
    getState: stateStore.store.getState,
    actions,
    dispatchedTypes: () => actions.map((action) => action.type),
  };
}

/** A real store with persistence and only the given workers, as the app builds it. */
export async function storeWithWorkers(...workers: BackgroundWorker[]) {
  const stateStore = createAppStateStore({ rootWorker: createRootWorker(workers) });
  await stateStore.storeHydration();
  return stateStore.store;
}
