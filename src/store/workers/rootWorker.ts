import { call, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { log } from '@/core/diagnostics/log';

import type { BackgroundWorker } from './BackgroundWorker';

function* keepAlone({ name, worker }: BackgroundWorker) {
  try {
    yield call(worker);
  } catch (error) {
    // A worker that fails ends alone; the other workers, the store and the screens go on.
    log('[Workers] ', `${name} stopped:`, error);
  }
}

/** Starts every background worker as a task of its own and finishes at once. */
export function createRootWorker(workers: readonly BackgroundWorker[]): Saga<[]> {
  return function* rootWorker() {
    for (const entry of workers) yield spawn(keepAlone, entry);
  };
}
