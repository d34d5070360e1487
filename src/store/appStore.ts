import { createStateStore } from './store';
import { rootWorker } from './workers/rootWorker';

/**
 * The app's one store, made as soon as this module loads: persisted state starts loading and
 * the background workers start before the application object exists.
 */
export const appStateStore = createStateStore({ rootWorker });
