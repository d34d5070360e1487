import { spawn, take } from 'redux-saga/effects';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/http/fakeFetch';

import type { Action } from '../actions/types';
import { createStateStore } from '../store';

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
  const stateStore = createStateStore({ rootWorker: root });
  return {
    ...stateStore,
    dispatch: stateStore.store.dispatch,
    getState: stateStore.store.getState,
    actions,
    dispatchedTypes: () => actions.map((action) => action.type),
  };
}

type Outcome = FakeReply | Error;
type Answer = Outcome | ((request: SentRequest) => Outcome | Promise<Outcome>);

/**
 * A fake of the central and community servers: each request is answered by the first answer
 * queued for its path (the last one stays for later requests), else by a 404.
 */
export function fakeServers() {
  const answers = new Map<string, Answer[]>();
  const server = installFakeFetch((request) => {
    const path = new URL(request.url).pathname;
    const queue = answers.get(path);
    const answer = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    if (answer === undefined) return { status: 404, body: { error: `no answer for ${path}` } };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  return {
    sent: server.sent,
    /** Queues answers for a path; the last one answers every later request too. */
    answer(path: string, ...outcomes: Answer[]) {
      answers.set(path, [...outcomes]);
    },
    requestsTo: (path: string) => server.sent.filter((r) => new URL(r.url).pathname === path),
  };
}

export const offline = () => new TypeError('Network request failed');
