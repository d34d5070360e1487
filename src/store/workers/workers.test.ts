/*
 * Runs gated, every-action, latest-action and root workers in a store and checks what callers see:
 * promises that settle, state that changes and requests that are made. Time is faked, so no delay
 * ends until a test advances the clock, and the fake server answers when it is told to. Tests
 * dispatch, let pending work settle and then look. Where a promise should reject, several tests
 * attach the expectation before the step that rejects it, so that the rejection already has a
 * handler.
 */
import { call, delay, put } from 'redux-saga/effects';

import { clearLogForTests, getLogging } from '@/core/diagnostics/diagnosticLog';
import { storeWithWorkers } from '@/test/store';
import { fetchForms } from '@/tasks/state/actions';

import { acceptAction, promisifyAction, rejectAction } from '../actions/ActionPromises';
import { fetchProfile, setAccessToken, setUserData, signOut } from '../actions/creators';
import { types } from '../actions/types';
import type { Action } from '../actions/action';
import { runWithAccessToken } from './accessTokenGate';
import { everyAction, latestAction, WorkCancelled } from './handling';

/** A request whose answer the test decides: each call waits for the next `answer`. */
function fakeServer() {
  const requests: string[] = [];
  // Resolvers of the calls still waiting, oldest first; `answer` takes from the front and does
  // nothing when none waits.
  const pending: ((value: string) => void)[] = [];
  return {
    requests,
    *get(what: string): Generator<unknown, string, unknown> {
      requests.push(what);
      // The saga stays blocked on this promise until `answer` resolves it; cancelling the saga
      // leaves its resolver in the queue.
      return (yield call(() => new Promise<string>((resolve) => pending.push(resolve)))) as string;
    },
    answer(value: string) {
      pending.shift()?.(value);
    },
  };
}

const fetchProfilePromised = promisifyAction(fetchProfile);
/**
 * Moving the clock by zero runs the timers that are due and lets queued promise callbacks finish.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// Fake timers must be in place before a test builds its store, because a worker's first pause
// starts there. The log is emptied so that text found in it comes from the running test.
beforeEach(() => {
  jest.useFakeTimers();
  clearLogForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the access-token gate', () => {
  function profileWorker(server: ReturnType<typeof fakeServer>) {
    return {
      name: 'profileFetchWorker',
      worker: runWithAccessToken(
        'profileFetchWorker',
        { action: types.USER_FETCH_PROFILE },
        function* (action, token) {
          const title = yield* server.get(`profile with ${token}`);
          // The title goes into the store before the promise resolves, so a caller that awaited it
          // can read the new state at once.
          yield put(setUserData({ title }));
          acceptAction(action, title);
        },
      ),
    };
  }

  it('handles a request made before any token once a token comes', async () => {
    const server = fakeServer();
    const store = await storeWithWorkers(profileWorker(server));
    const request = store.dispatch(fetchProfilePromised());
    await settle();
    // The worker has taken the request but stands in `waitForAccessToken`, so the handler has not
    // run yet.
    expect(server.requests).toEqual([]);
    store.dispatch(setAccessToken('a-1'));
    await settle();
    expect(server.requests).toEqual(['profile with a-1']);
    server.answer('Ouder');
    await expect(request.promise).resolves.toBe('Ouder');
    expect(store.getState().user.title).toBe('Ouder');
  });

  it('lets a request that comes during a handling join it instead of waiting for ever', async () => {
    const server = fakeServer();
    const store = await storeWithWorkers(profileWorker(server));
    store.dispatch(setAccessToken('a-1'));
    const first = store.dispatch(fetchProfilePromised());
    await settle();
    // Both requests arrive while the handler waits for the server: the promised one joins and gets
    // the same answer, the plain one has no promise to settle, and the count below stays at one.
    const second = store.dispatch(fetchProfilePromised());
    store.dispatch(fetchProfile());
    server.answer('Ouder');
    await expect(first.promise).resolves.toBe('Ouder');
    await expect(second.promise).resolves.toBe('Ouder');
    expect(server.requests).toHaveLength(1);
  });

  it('drops a handling at sign-out, rejects its requests and waits for a new one', async () => {
    const server = fakeServer();
    const store = await storeWithWorkers(profileWorker(server));
    store.dispatch(setAccessToken('a-1'));
    const first = store.dispatch(fetchProfilePromised());
    await settle();
    const dropped = expect(first.promise).rejects.toBeInstanceOf(WorkCancelled);
    store.dispatch(signOut());
    // This takes the cancelled call's resolver off the queue, so the late answer reaches no
    // handler and the next answer goes to the second account's request.
    server.answer('Old account');
    await dropped;
    await settle();
    expect(store.getState().user.title).toBe('');

    store.dispatch(setAccessToken('a-2'));
    const next = store.dispatch(fetchProfilePromised());
    await settle();
    expect(server.requests).toEqual(['profile with a-1', 'profile with a-2']);
    server.answer('New account');
    await expect(next.promise).resolves.toBe('New account');
  });

  it('rejects a request whose handling fails and goes on with the next', async () => {
    let calls = 0;
    const store = await storeWithWorkers({
      name: 'profileFetchWorker',
      worker: runWithAccessToken(
        'profileFetchWorker',
        { action: types.USER_FETCH_PROFILE },
        function* (action) {
          calls += 1;
          if (calls === 1) throw new Error('offline');
          acceptAction(action, 'ok');
          // The promise has settled by now, so the test gets its answer without moving the clock.
          yield delay(0);
        },
      ),
    });
    store.dispatch(setAccessToken('a-1'));
    const failed = store.dispatch(fetchProfilePromised()).promise;
    await expect(failed).rejects.toThrow('offline');
    await expect(store.dispatch(fetchProfilePromised()).promise).resolves.toBe('ok');
  });

  it('fetches on a pause that counts from the end of the last handling, only with a token', async () => {
    const fetchedAt: number[] = [];
    const store = await storeWithWorkers({
      name: 'continuousFormsListWorker',
      worker: runWithAccessToken(
        'continuousFormsListWorker',
        { action: types.FORMS_FETCH, orAfterMs: 15000 },
        function* () {
          fetchedAt.push(Date.now());
          yield delay(1000);
        },
      ),
    });
    const start = Date.now();
    // The first pause runs out after 15000, but the loop then waits for a token, so the handler
    // runs at 40000, as soon as one is set.
    await jest.advanceTimersByTimeAsync(40000);
    expect(fetchedAt).toEqual([]);
    store.dispatch(setAccessToken('a-1'));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchedAt.map((t) => t - start)).toEqual([40000]);
    // The handling takes 1000 and the pause after it 15000, so the second fetch comes at 40000 +
    // 16000 = 56000.
    await jest.advanceTimersByTimeAsync(16000);
    expect(fetchedAt.map((t) => t - start)).toEqual([40000, 56000]);

    // The second handling ended at 57000, so sign-out at 61000 falls inside a pause that would
    // have ended at 72000. The loop starts over with a full pause and fetches at 76000; a
    // surviving old pause would break the count of two at 75999.
    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(signOut());
    store.dispatch(setAccessToken('a-2'));
    await jest.advanceTimersByTimeAsync(14999);
    expect(fetchedAt).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchedAt).toHaveLength(3);
    // The third handling runs until 77000, so this request joins it instead of starting a fourth.
    store.dispatch(fetchForms());
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchedAt).toHaveLength(3);
  });
});

describe('the handling of every and latest workers', () => {
  const sendPromised = promisifyAction(
    (text: string) =>
      ({
        type: types.MESSAGES_SEND,
        payload: text,
      }) as Action,
  );

  it('rejects a failed handling and keeps handling the next actions', async () => {
    const sent: unknown[] = [];
    const store = await storeWithWorkers({
      name: 'sendMessageWorker',
      worker: everyAction('sendMessageWorker', types.MESSAGES_SEND, function* (action) {
        yield delay(10);
        if (action.payload === 'boom') throw new Error('server down');
        sent.push(action.payload);
        acceptAction(action, true);
      }),
    });
    const failed = expect(store.dispatch(sendPromised('boom')).promise).rejects.toThrow(
      'server down',
    );
    const fine = expect(store.dispatch(sendPromised('hallo')).promise).resolves.toBe(true);
    // Both handlings wait side by side, so one step of 10 ends both; handled in turn they would
    // need 20.
    await jest.advanceTimersByTimeAsync(10);
    await failed;
    await fine;
    // The watcher outlives the failure because `isolatedHandling` catches it inside the task of
    // that one action.
    const later = expect(store.dispatch(sendPromised('later')).promise).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(10);
    await later;
    expect(sent).toEqual(['hallo', 'later']);
    expect(JSON.stringify(getLogging())).toContain('sendMessageWorker failed');
  });

  it('rejects the handling that a newer action supersedes', async () => {
    const store = await storeWithWorkers({
      name: 'newsFetchWorker',
      worker: latestAction('newsFetchWorker', types.MESSAGES_SEND, function* (action) {
        yield delay(100);
        acceptAction(action, action.payload);
      }),
    });
    const older = expect(store.dispatch(sendPromised('one')).promise).rejects.toBeInstanceOf(
      WorkCancelled,
    );
    // The second action cancels the first handling during its pause, and the `finally` block of
    // `isolatedHandling` rejects the older promise without the clock having to move.
    const newer = expect(store.dispatch(sendPromised('two')).promise).resolves.toBe('two');
    await jest.advanceTimersByTimeAsync(100);
    await older;
    await newer;
  });
});

describe('the root worker', () => {
  it('keeps the other workers running when one fails', async () => {
    const handled: string[] = [];
    const store = await storeWithWorkers(
      {
        name: 'broken',
        worker: function* () {
          // The failure comes at 5, so after the step of 10 below it is past when the healthy
          // worker gets its action.
          yield delay(5);
          throw new Error('broken at start');
        },
      },
      {
        name: 'healthy',
        worker: everyAction('healthy', types.APP_CHECK_VERSION_ALLOWED, function* (action) {
          handled.push(action.type);
          rejectAction(action, null);
        }),
      },
    );
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch({ type: types.APP_CHECK_VERSION_ALLOWED });
    // The handler has no wait in it and runs within the dispatch, so its result can be checked
    // without awaiting.
    expect(handled).toEqual([types.APP_CHECK_VERSION_ALLOWED]);
    expect(JSON.stringify(getLogging())).toContain('broken stopped');
  });
});
