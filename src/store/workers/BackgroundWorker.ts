import type { Saga } from 'redux-saga';

export interface BackgroundWorker {
  /** Named in the log when the worker fails. */
  readonly name: string;
  readonly worker: Saga<[]>;
}
