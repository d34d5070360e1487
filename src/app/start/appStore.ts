import { createAppStateStore } from '@/app/state/stateStore';
import { type StateStore } from '@/store/store';
import { createRootWorker } from '@/store/workers/rootWorker';

import { backgroundWorkers } from './backgroundWorkers';

let appStore: StateStore | null = null;

/**
 * The app's one store. The app's script makes it while its modules load, before the
 * application object exists: persisted state starts loading and the background workers start.
 */
export function appStateStore(): StateStore {
  appStore ??= createAppStateStore({ rootWorker: createRootWorker(backgroundWorkers) });
  return appStore;
}
