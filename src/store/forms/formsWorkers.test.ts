/*
 * Runs each forms worker in a store of its own against fake servers and a fake clock. A test sets
 * the server's answer, starts the worker under test, dispatches actions and then looks at the
 * state, at the action's promise or at the requests sent. Because time moves only when a test
 * advances it, waiting for a token and the list's interval can be checked without real delays.
 */
import { fakeServers, offline } from '@/test/servers';

import { promisifyAction } from '../actions/ActionPromises';
import {
  fetchContinuousForm,
  fetchContinuousFormSubmissions,
  fetchForms,
  setAccessToken,
  signOut,
  submitContinuousForm,
} from '../actions/creators';
import { storeWithWorkers } from '@/test/store';
import {
  continuousFormFetchWorker,
  continuousFormsListWorker,
  continuousFormSubmissionsWorker,
  continuousFormSubmitWorker,
} from './formsWorkers';

/**
 * The cast lets generators with differing yield types pass as the worker type that the store
 * helper expects.
 */
const worker = (name: string, saga: () => Generator) => ({ name, worker: saga as never });
/**
 * Advancing by zero runs what is due now and lets pending promises finish, without coming near the
 * 15 second interval of the list worker.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// The fake clock must be in place before a store is made, so that the waits of its workers use it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the continuous-forms list', () => {
  it.each([
    [
      'a list sets it',
      { status: 200, body: { data: [{ id: 1, title: 'Ziekmelding' }] } },
      [{ id: 1, title: 'Ziekmelding' }],
    ],
    ['a 204 without data empties it', { status: 204 }, []],
    ['a failure keeps it', offline(), [{ id: 9 }]],
    ['a refusal keeps it', { status: 500, body: { error: 'x' } }, [{ id: 9 }]],
  ])('%s', async (_case, reply, expected) => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/active', reply);
    const store = await storeWithWorkers(worker('list', continuousFormsListWorker));
    // A list with id 9 is put in first, so the outcomes can be told apart: [{ id: 9 }] means the
    // list was left alone, [] means it was replaced by an empty one.
    store.dispatch({ type: 'FORMS_CONTINUOUS_LIST_SET', payload: [{ id: 9 }] });
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchForms());
    await settle();
    expect(store.getState().forms.continuousForms).toEqual(expected);
  });

  it('asks with the access token, once for requests that come meanwhile, and never without a token', async () => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/active', { status: 204 });
    const store = await storeWithWorkers(worker('list', continuousFormsListWorker));
    store.dispatch(fetchForms());
    // Thirty seconds is twice the list's interval, so this covers both the dispatched request and
    // the timed one: neither may reach the server without a token.
    await jest.advanceTimersByTimeAsync(30000);
    expect(servers.sent).toHaveLength(0);
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchForms());
    // This second request arrives while the first is still unanswered, and it must not lead to
    // another call.
    store.dispatch(fetchForms());
    await settle();
    expect(servers.requestsTo('/forms/continuous/active')).toHaveLength(1);
    expect(servers.sent[0]?.headers.Authorization).toBe('Bearer access');
  });
});

describe('one continuous form and its submission', () => {
  const fetchPromised = promisifyAction(fetchContinuousForm);
  const submitPromised = promisifyAction(submitContinuousForm);

  it('waits for a token, caches the form and gives it to the caller', async () => {
    const servers = fakeServers();
    // The slash of the id has to be escaped in the path, or it would split into two segments. The
    // cache below still uses the raw id 'a/b' as its key.
    servers.answer('/forms/continuous/a%2Fb', { body: { data: { id: 'a/b', fields: [] } } });
    const store = await storeWithWorkers(worker('fetch', continuousFormFetchWorker));
    // The dispatch gives back the action with its promise. The worker now waits for a token, which
    // the empty list of sent requests confirms.
    const request = store.dispatch(fetchPromised('a/b'));
    await settle();
    expect(servers.sent).toHaveLength(0);
    store.dispatch(setAccessToken('access'));
    await expect(request.promise).resolves.toEqual({ id: 'a/b', fields: [] });
    expect(store.getState().forms.continuousFormsCache['a/b']).toEqual({ id: 'a/b', fields: [] });
  });

  it.each([
    ['a reply without the form', { body: { data: null } }],
    ['a failure', offline()],
  ])('rejects on %s', async (_case, reply) => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/4', reply);
    const store = await storeWithWorkers(worker('fetch', continuousFormFetchWorker));
    store.dispatch(setAccessToken('access'));
    await expect(store.dispatch(fetchPromised(4)).promise).rejects.toBeDefined();
  });

  it('rejects a fetch that still waits for a token at sign-out', async () => {
    const store = await storeWithWorkers(worker('fetch', continuousFormFetchWorker));
    const request = store.dispatch(fetchPromised(4));
    // The expectation is attached before the sign-out, so the promise already has a handler when
    // it rejects; otherwise it could be reported as an unhandled rejection.
    const outcome = expect(request.promise).rejects.toBeDefined();
    store.dispatch(signOut());
    await outcome;
  });

  it.each([
    ['a reply with a body is accepted', { status: 201, body: { data: { id: 3 } } }, 'resolves'],
    ['a 204 without a body is rejected', { status: 204 }, 'rejects'],
  ] as const)('%s', async (_case, reply, outcome) => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/4', reply);
    const store = await storeWithWorkers(worker('submit', continuousFormSubmitWorker));
    // The submission goes out before the token is set, so this also shows that it waits for one
    // instead of failing.
    const request = store.dispatch(submitPromised(4, { f1: 'ja' }));
    store.dispatch(setAccessToken('access'));
    // The caller gets the whole body, { data: { id: 3 } }, whereas fetching a form gives only what
    // is inside data.
    if (outcome === 'resolves') await expect(request.promise).resolves.toEqual({ data: { id: 3 } });
    else await expect(request.promise).rejects.toBeDefined();
    expect(servers.sent[0]?.headers.Authorization).toBe('Bearer access');
    // Checked for both rows, because the submission answered with a 204 was sent just the same.
    expect(JSON.parse(String(servers.sent[0]?.body))).toEqual({ fields: { f1: 'ja' } });
  });
});

describe('the submissions', () => {
  it('are kept by id, the later of two with one id winning', async () => {
    const servers = fakeServers();
    // The id s1 occurs twice; the record with v 2 comes later and replaces the one with v 1.
    servers.answer('/forms/continuous/submissions', {
      body: { data: [{ id: 's1', v: 1 }, { id: 's2' }, { id: 's1', v: 2 }] },
    });
    const store = await storeWithWorkers(worker('submissions', continuousFormSubmissionsWorker));
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchContinuousFormSubmissions());
    await settle();
    expect(store.getState().forms.continuousFormSubmissions).toEqual({
      s1: { id: 's1', v: 2 },
      s2: { id: 's2' },
    });
  });
});
