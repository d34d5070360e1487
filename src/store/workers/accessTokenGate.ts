import {
  call,
  cancel,
  cancelled,
  delay,
  fork,
  race,
  select,
  take,
  type ActionPattern,
} from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { log } from '@/core/diagnostics/log';

import { acceptAction, isPromisedAction, rejectAction } from '../actions/ActionPromises';
import { types, type Action } from '../actions/types';
import { selectAccessToken } from '../selectors';
import { WorkCancelled } from './handling';

/** What a gated worker waits for: one action type, or that type or a pause, whichever is first. */
export interface GateTrigger {
  readonly action: ActionPattern<Action>;
  /** A pause that counts from the end of the previous handling. */
  readonly orAfterMs?: number;
}

/** The action that woke the worker, or null when the pause ran out first. */
export type GateHandler = (
  triggered: Action | null,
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

function* nextTrigger(trigger: GateTrigger): Generator<unknown, Action | null, unknown> {
  if (trigger.orAfterMs === undefined) return (yield take(trigger.action)) as Action;
  const first = (yield race({ action: take(trigger.action), pause: delay(trigger.orAfterMs) })) as {
    action?: Action;
  };
  return first.action ?? null;
}

/**
 * One handling and the requests that join it: an action of the same kind that comes while the
 * handling waits for a token or runs is not handled again; its promise settles with the outcome
 * of the handling under way.
 */
class JoinedRequests {
  private readonly waiting: Action[] = [];
  private settled = false;

  constructor(private readonly lead: Action | null) {}

  join(action: Action): void {
    if (isPromisedAction(action)) this.waiting.push(action);
  }

  /** The action as the handler sees it: settling it settles everyone who joined. */
  leadForHandler(): Action | null {
    const lead = this.lead;
    if (lead === null) return null;
    return {
      ...lead,
      promiseMeta: {
        accept: (value: unknown) =>
          this.settle(
            () => acceptAction(lead, value),
            (a) => acceptAction(a, value),
          ),
        reject: (reason: unknown) =>
          this.settle(
            () => rejectAction(lead, reason),
            (a) => rejectAction(a, reason),
          ),
      },
    };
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

  private settle(settleLead: () => boolean, settleJoined: (action: Action) => boolean): boolean {
    if (this.settled) return false;
    this.settled = true;
    const result = settleLead();
    for (const action of this.waiting.splice(0)) settleJoined(action);
    return result;
  }
}

function* collectJoining(pattern: ActionPattern<Action>, joined: JoinedRequests) {
  for (;;) joined.join((yield take(pattern)) as Action);
}

function* gatedLoop(workerName: string, trigger: GateTrigger, handler: GateHandler) {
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
export function runWithAccessToken(workerName: string, trigger: GateTrigger, handler: GateHandler) {
  return function* (): Generator<unknown, never, unknown> {
    for (;;) {
      const inner = (yield fork(gatedLoop, workerName, trigger, handler)) as Task;
      yield take(types.AUTHENTICATION_SIGN_OUT);
      yield cancel(inner);
    }
  };
}
