import { call, cancelled, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { log } from '@/core/diagnostics/log';

import { rejectAction } from '../actions/ActionPromises';
import type { Action, ActionOf } from '../actions/action';
import type { ActionType } from '../actions/types';

/** The reason given to a promise-carrying action whose handling was dropped before it ended. */
export class WorkCancelled extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'WorkCancelled';
  }
}

export type ActionHandler<A extends Action = Action> = (
  action: A,
) => Generator<unknown, void, never>;

/**
 * Runs one handling of an action so that its failure ends only that handling: the failure is
 * logged and the action's promise rejected. A handling that is cancelled rejects it as well, so
 * no caller waits for ever.
 */
export function* isolatedHandling<A extends Action>(
  workerName: string,
  handler: ActionHandler<A>,
  action: A,
): Generator<unknown, void, never> {
  try {
    yield call(handler, action);
  } catch (error) {
    log('[Workers] ', `${workerName} failed to handle ${action.type}:`, error);
    rejectAction(action, error);
  } finally {
    if ((yield cancelled()) as boolean) {
      rejectAction(action, new WorkCancelled(`${action.type} was superseded`));
    }
  }
}

function watcher(takeEffect: typeof takeEvery | typeof takeLatest) {
  return <T extends ActionType>(
    workerName: string,
    pattern: T | T[],
    handler: ActionHandler<ActionOf<T>>,
  ): Saga<[]> =>
    function* () {
      yield takeEffect(pattern, isolatedHandling<ActionOf<T>>, workerName, handler);
    };
}

/** A worker that handles every matching action in a task of its own, side by side. */
export const everyAction = watcher(takeEvery);

/** A worker whose newest matching action cancels the handling of the one before. */
export const latestAction = watcher(takeLatest);
