import { call, cancel, cancelled, delay, fork, race, select, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { log } from '@/core/diagnostics/log';

import {
  acceptAction,
  isPromisedAction,
  type PromiseMeta,
  rejectAction,
} from '../actions/ActionPromises';
import type { Action, ActionOf } from '../actions/action';
import { type ActionType, types } from '../actions/types';
import { selectAccessToken } from '../selectors';
import { WorkCancelled } from './handling';

/** What a gated worker waits for: one action type, or that type or a pause, whichever is first. */
export interface GateTrigger<T extends ActionType> {
  readonly action: T;
  /** A pause that counts from the end of the previous handling. */
  readonly orAfterMs?: number;
}

/** The action that woke the worker, or null when the pause ran out first. */
export type GateHandler<T extends ActionType> = (
  triggered: ActionOf<T> | null,
  accessToken: string,
) => Generator<unknown, void, never>;

/** Waits until the store holds an access token and returns it. */
export function* waitForAccessToken(): Generator<unknown, string, unknown> {
  for (;;) {
    const token = (yield select(selectAccessToken)) as string | null;
    if (typeof token === 'string' && token !== '') return token;
    yield take(types.AUTHENTICATION_SET_ACCESS_TOKEN);
  }
}

function* nextTrigger<T extends ActionType>(
  trigger: GateTrigger<T>,
): Generator<unknown, ActionOf<T> | null, unknown> {
  if (trigger.orAfterMs === undefined) return (yield take(trigger.action)) as ActionOf<T>;
  const first = (yield race({ action: take(trigger.action), pause: delay(trigger.orAfterMs) })) as {
    action?: ActionOf<T>;
  };
  return first.action ?? null;
}

/**
 * One handling and the requests that join it: an action of the same kind that comes while the
 * handling waits for a token or runs is not handled again; its promise settles with the outcome
 * of the handling under way.
 */
class JoinedRequests<A extends Action> {
  private readonly waiting: A[] = [];
  private settled = false;

  constructor(private readonly lead: A | null) {}

  join(action: A): void {
    if (isPromisedAction(action)) this.waiting.push(action);
  }

  /** The action as the handler sees it: settling it settles everyone who joined. */
  leadForHandler(): A | null {
    const lead = this.lead;
    if (lead === null) return null;
    const promiseMeta: PromiseMeta<unknown> = {
      accept: (value) =>
        this.settle(
          () => acceptAction(lead, value),
          (a) => acceptAction(a, value),
        ),
      reject: (reason) =>
        this.settle(
          () => rejectAction(lead, reason),
          (a) => rejectAction(a, reason),
        ),
    };
    return { ...lead, promiseMeta };
  }

  /** Requests that joined a handling which ended without settling get its completion. */
  finish(): void {
    this.settle(
      () => false,
      (action) => acceptAction(action, undefined),
    );
  }

  dropAll(reason: unknown): void {
    this.settle(
      () => rejectAction(this.lead, reason),
      (action) => rejectAction(action, reason),
    );
  }

  private settle(settleLead: () => boolean, settleJoined: (action: A) => boolean): boolean {
    if (this.settled) return false;
    this.settled = true;
    const result = settleLead();
    for (const action of this.waiting.splice(0)) settleJoined(action);
    return result;
  }
}

function* collectJoining<T extends ActionType>(type: T, joined: JoinedRequests<ActionOf<T>>) {
  for (;;) joined.join((yield take(type)) as ActionOf<T>);
}

function* gatedLoop<T extends ActionType>(
  workerName: string,
  trigger: GateTrigger<T>,
  handler: GateHandler<T>,
) {
  for (;;) {
    const triggered = yield* nextTrigger(trigger);
    const joined = new JoinedRequests(triggered);
    const collector = (yield fork(collectJoining, trigger.action, joined)) as Task;
    try {
      const token = yield* waitForAccessToken();
      yield call(handler, joined.leadForHandler(), token);
      joined.finish();
    } catch (error) {
      log('[Workers] ', `${workerName} failed:`, error);
      joined.dropAll(error);
    } finally {
      yield cancel(collector);
      if ((yield cancelled()) as boolean) joined.dropAll(new WorkCancelled('Signed out'));
    }
  }
}

/**
 * The loop of a worker whose requests need an access token: each trigger is handled once a token
 * exists, one at a time, and sign-out drops whatever was waiting or running and starts afresh.
 */
export function runWithAccessToken<T extends ActionType>(
  workerName: string,
  trigger: GateTrigger<T>,
  handler: GateHandler<T>,
) {
  return function* (): Generator<unknown, never, unknown> {
    for (;;) {
      const inner = (yield fork(gatedLoop<T>, workerName, trigger, handler)) as Task;
      yield take(types.AUTHENTICATION_SIGN_OUT);
      yield cancel(inner);
    }
  };
}
