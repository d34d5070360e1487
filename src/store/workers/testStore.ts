import { createStateStore } from '../store';
import { createRootWorker } from './rootWorker';
import type { BackgroundWorker } from '@/store/workers/BackgroundWorker';

/** A real store with persistence and only the given workers, as the app builds it. */
export async function storeWithWorkers(...workers: BackgroundWorker[]) {
  const stateStore = createStateStore({ rootWorker: createRootWorker(workers) });
  await stateStore.storeHydration();
  return stateStore.store;
}
