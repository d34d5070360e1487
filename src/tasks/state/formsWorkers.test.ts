/*
 * Runs each forms worker in a real store against fake servers and checks what is sent and what
 * ends up in the state or in the action's promise. Most cases follow one path: set the server's
 * answer, start the store with one worker, dispatch an access token and the action, let pending
 * work finish, then look. Time is faked, so the 15 s period of the list can be stepped through
 * exactly.
 */
import type { FakeReply } from '@/test/fakeFetch';
import { fakeServers, offline } from '@/test/servers';
import { storeWithWorkers } from '@/test/store';
import type { ContinuousFormSubmission } from '@/api/central/formsRecords';
import { promisifyAction } from '@/store/actions/ActionPromises';
import {
  fetchContinuousForm,
  fetchContinuousFormSubmissions,
  fetchForms,
  setContinuousForm,
  submitContinuousForm,
} from '@/tasks/state/actions';
import { setAccessToken, signOut } from '@/store/actions/creators';

import {
  continuousFormFetchWorker,
  continuousFormsListWorker,
  continuousFormSubmissionsWorker,
  continuousFormSubmitWorker,
} from './formsWorkers';

/**
 * The cast lets sagas of different types pass as the one type the store helper expects.
 */
const worker = (name: string, saga: () => Generator) => ({ name, worker: saga as never });
/**
 * Runs the timers already due and the promise callbacks behind them without moving the clock, so
 * the list's next period does not start by accident.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** A reply that the test lets go when it chooses. */
function heldBack() {
  // The empty function only satisfies the type checker: a promise runs its executor at once, so
  // `release` is the real resolver before `heldBack` returns.
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  // `reply` is a function because the fake server calls it for its answer; the request then hangs
  // until `release` is called.
  return { reply: () => reply, release: (answer: FakeReply) => release(answer) };
}

/**
 * Has the fields a parsed form carries, so it can serve both as a server's data and as a stored
 * form.
 */
const form = (id: string) => ({ id, title: `Form ${id}`, description: '', fields: [] });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Each test gets real timers and an unmocked console back, so nothing leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the continuous-forms list', () => {
  // The old entry with id 9 tells "kept" from "emptied": `[]` is expected only for the 204, while
  // the other replies without a list must leave it in place. In the first row the numeric id 1
  // becomes the string '1', and the entries without an id or of the wrong kind drop out.
  it.each([
    [
      'a list sets it, unreadable entries left out',
      { status: 200, body: { data: [{ id: 1, title: 'Ziekmelding' }, { title: 'no id' }, 7] } },
      [{ id: '1', title: 'Ziekmelding' }],
    ],
    ['a 204 without data empties it', { status: 204 }, []],
    ['another status without a body keeps it', { status: 202 }, [{ id: '9', title: 'Old' }]],
    [
      'a body that holds no list keeps it',
      { body: { data: { id: 1 } } },
      [{ id: '9', title: 'Old' }],
    ],
    ['a failure keeps it', offline(), [{ id: '9', title: 'Old' }]],
    ['a refusal keeps it', { status: 500, body: { error: 'x' } }, [{ id: '9', title: 'Old' }]],
  ])('%s', async (_case, reply, expected) => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/active', reply);
    const store = await storeWithWorkers(worker('list', continuousFormsListWorker));
    // Stored before the token exists, so no request can have run yet.
    store.dispatch({ type: 'FORMS_CONTINUOUS_LIST_SET', payload: [{ id: '9', title: 'Old' }] });
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchForms());
    await settle();
    expect(store.getState().forms.continuousForms).toEqual(expected);
  });

  it('asks with the access token, and never without one', async () => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/active', { status: 204 });
    const store = await storeWithWorkers(worker('list', continuousFormsListWorker));
    store.dispatch(fetchForms());
    // Two full periods pass without a token, and still nothing may be sent.
    await jest.advanceTimersByTimeAsync(30000);
    expect(servers.sent).toHaveLength(0);
    store.dispatch(setAccessToken('access'));
    await settle();
    // Exactly one: the trigger and the periods that went by without a token do not pile up into
    // several requests.
    expect(servers.requestsTo('/forms/continuous/active')).toHaveLength(1);
    expect(servers.sent[0]?.headers.Authorization).toBe('Bearer access');
  });

  it('sends one request for three triggers during it, and the next 15 s after it ended', async () => {
    const servers = fakeServers();
    const held = heldBack();
    // The first request gets the held reply, the second the 204.
    servers.answer('/forms/continuous/active', held.reply, { status: 204 });
    const store = await storeWithWorkers(worker('list', continuousFormsListWorker));
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchForms());
    await settle();
    // These arrive while the first request is open. Were they queued, a second request would
    // follow right after the release and the count below would be 2.
    for (let i = 0; i < 3; i += 1) store.dispatch(fetchForms());
    await jest.advanceTimersByTimeAsync(5000);
    held.release({ body: { data: [{ id: 'a', title: 'A' }] } });
    // The period counts from the end of the request. Counted from its start, 5 s would already
    // have passed and the second request would come 10 s after the release, well within these
    // 14999 ms.
    await jest.advanceTimersByTimeAsync(14999);
    expect(servers.requestsTo('/forms/continuous/active')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(servers.requestsTo('/forms/continuous/active')).toHaveLength(2);
  });

  it('drops a reply that comes after a sign-out, and stays empty until the next pass', async () => {
    const servers = fakeServers();
    const held = heldBack();
    servers.answer('/forms/continuous/active', held.reply, {
      body: { data: [{ id: 'b', title: 'B' }] },
    });
    const store = await storeWithWorkers(worker('list', continuousFormsListWorker));
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchForms());
    await settle();
    store.dispatch(signOut());
    // The reply of the old session comes in after the sign-out; 'A' must not reach the emptied
    // list.
    held.release({ body: { data: [{ id: 'a', title: 'A' }] } });
    await settle();
    store.dispatch(setAccessToken('next'));
    await settle();
    // A new token alone starts no request here: had one been sent, the second answer would already
    // have put 'B' in the list.
    expect(store.getState().forms.continuousForms).toEqual([]);
    store.dispatch(fetchForms());
    await settle();
    expect(store.getState().forms.continuousForms).toEqual([{ id: 'b', title: 'B' }]);
  });
});

describe('one continuous form', () => {
  // The wrapped creator makes `dispatch` return an object whose `promise` settles when the worker
  // accepts or rejects the action.
  const fetchPromised = promisifyAction(fetchContinuousForm);

  it('waits for a token, puts the id into the path as one segment, caches the parsed form', async () => {
    const servers = fakeServers();
    // The slash in the id has to be encoded, or 'a/b' would become two path segments and miss this
    // answer.
    servers.answer('/forms/continuous/a%2Fb', {
      body: { data: { id: 'a/b', title: 'T', fields: [{ id: 'f', type: 'rating' }], extra: 1 } },
    });
    const store = await storeWithWorkers(worker('fetch', continuousFormFetchWorker));
    const request = store.dispatch(fetchPromised('a/b'));
    await settle();
    expect(servers.sent).toHaveLength(0);
    store.dispatch(setAccessToken('access'));
    // The parser drops `extra` and fills in what the reply left out, such as the empty description
    // and the field's index 0.
    const parsed = {
      id: 'a/b',
      title: 'T',
      description: '',
      fields: [
        {
          id: 'f',
          index: 0,
          type: 'rating',
          title: '',
          optional: false,
          multiple: false,
          options: [],
        },
      ],
    };
    await expect(request.promise).resolves.toEqual(parsed);
    expect(store.getState().forms.continuousFormsCache['a/b']).toEqual(parsed);
  });

  it.each([
    ['a 404', { status: 404, body: { error: 'Form not found' } }],
    ['a reply without the form', { body: { data: null } }],
    ['a form without an id', { body: { data: { title: 'x' } } }],
    ['a failure', offline()],
  ])('rejects on %s, the cache keeping no entry for the form', async (_case, reply) => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/4', reply);
    const store = await storeWithWorkers(worker('fetch', continuousFormFetchWorker));
    // Cached beforehand, so the empty cache at the end proves that the fetch removed the old copy
    // and the failure put nothing back.
    store.dispatch(setContinuousForm(form('4')));
    store.dispatch(setAccessToken('access'));
    await expect(store.dispatch(fetchPromised('4')).promise).rejects.toBeDefined();
    expect(store.getState().forms.continuousFormsCache).toEqual({});
  });

  it('settles each of two fetches side by side with its own form', async () => {
    const servers = fakeServers();
    const slow = heldBack();
    servers.answer('/forms/continuous/1', slow.reply);
    servers.answer('/forms/continuous/2', { body: { data: form('2') } });
    const store = await storeWithWorkers(worker('fetch', continuousFormFetchWorker));
    store.dispatch(setAccessToken('access'));
    const first = store.dispatch(fetchPromised('1'));
    const second = store.dispatch(fetchPromised('2'));
    // The second form arrives while the first is still held back. A worker that handled one fetch
    // at a time would never get here.
    await expect(second.promise).resolves.toMatchObject({ id: '2' });
    slow.release({ body: { data: form('1') } });
    await expect(first.promise).resolves.toMatchObject({ id: '1' });
  });

  it('rejects a fetch that still waits for a token at sign-out', async () => {
    const store = await storeWithWorkers(worker('fetch', continuousFormFetchWorker));
    const request = store.dispatch(fetchPromised('4'));
    // Attached before the sign-out, so the rejection already has a handler when it happens.
    const outcome = expect(request.promise).rejects.toBeDefined();
    store.dispatch(signOut());
    await outcome;
  });
});

describe('sending answers', () => {
  const submitPromised = promisifyAction(submitContinuousForm);

  // `as const` keeps the last column as the literals 'resolves' and 'rejects', which the test
  // below compares with. Only a reply with data counts as accepted, whatever its status.
  it.each([
    ['a reply with a body is accepted', { status: 201, body: { data: { id: 3 } } }, 'resolves'],
    ['a 204 without a body is rejected', { status: 204 }, 'rejects'],
    [
      "a page that is not the service's is rejected",
      { body: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' },
      'rejects',
    ],
    ['an error without data is rejected', { body: { error: 'x', data: null } }, 'rejects'],
    ['a body without data is rejected', { status: 201, body: {} }, 'rejects'],
    ['a refusal is rejected', { status: 422, body: { error: 'x' } }, 'rejects'],
  ] as const)('%s', async (_case, reply, outcome) => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/4', reply);
    const store = await storeWithWorkers(worker('submit', continuousFormSubmitWorker));
    const request = store.dispatch(submitPromised('4', { f1: 'ja' }));
    await settle();
    // Sent only once a token exists: one sent without would be refused.
    expect(servers.sent).toHaveLength(0);
    store.dispatch(setAccessToken('access'));
    // Resolves to undefined even though the reply carries an id: the caller learns that the
    // answers were accepted, not what the service returned.
    if (outcome === 'resolves') await expect(request.promise).resolves.toBeUndefined();
    else await expect(request.promise).rejects.toBeDefined();
    expect(servers.sent[0]?.method).toBe('POST');
    expect(servers.sent[0]?.headers.Authorization).toBe('Bearer access');
    // The form's id travels in the path only; the body holds just the answers under `fields`.
    expect(JSON.parse(String(servers.sent[0]?.body))).toEqual({ fields: { f1: 'ja' } });
  });

  it('rejects a send that still waits for a token at sign-out, sending nothing', async () => {
    const servers = fakeServers();
    const store = await storeWithWorkers(worker('submit', continuousFormSubmitWorker));
    const request = store.dispatch(submitPromised('4', { f1: 'ja' }));
    const outcome = expect(request.promise).rejects.toBeDefined();
    store.dispatch(signOut());
    await outcome;
    // A token that comes after the sign-out must not revive the refused send.
    store.dispatch(setAccessToken('access'));
    await settle();
    expect(servers.sent).toHaveLength(0);
  });
});

describe('the submissions', () => {
  // "Later" means later in the reply, not by `createdAt`: the third entry overwrites the first
  // because the loop reaches it last. Four entries thus give two, as the one without an id is left
  // out.
  it('are kept by id, the later of two with one id winning, replacing the map', async () => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/submissions', {
      body: {
        data: [
          { id: 's1', createdAt: '2026-01-01T10:00:00Z', fields: { a: 'x' } },
          { id: 's2' },
          { id: 's1', createdAt: '2026-02-01T10:00:00Z', fields: { a: 'y' } },
          { createdAt: 'no id' },
        ],
      },
    });
    const store = await storeWithWorkers(worker('submissions', continuousFormSubmissionsWorker));
    // Must be gone at the end, which shows that the new map replaces the old one.
    store.dispatch({
      type: 'FORMS_CONTINUOUS_SUBMISSIONS_SET',
      payload: { old: { id: 'old' } as ContinuousFormSubmission },
    });
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchContinuousFormSubmissions());
    await settle();
    // The `$` also pins the end of the address, so an extra query parameter would fail the test.
    expect(servers.sent[0]?.url).toMatch(
      /\/forms\/continuous\/submissions\?sort=updatedAt:desc,createdAt:desc$/,
    );
    expect(store.getState().forms.continuousFormSubmissions).toEqual({
      s1: { id: 's1', createdAt: '2026-02-01T10:00:00Z', fields: { a: 'y' } },
      s2: { id: 's2', createdAt: '', fields: {} },
    });
  });

  // Here the old map has to survive: neither a failure nor a null list may be mistaken for "no
  // submissions".
  it.each([
    ['a failure', offline()],
    ['a reply without a list', { body: { data: null } }],
  ])('stay as they were after %s', async (_case, reply) => {
    const servers = fakeServers();
    servers.answer('/forms/continuous/submissions', reply);
    const store = await storeWithWorkers(worker('submissions', continuousFormSubmissionsWorker));
    const kept = { old: { id: 'old', createdAt: '', fields: {} } };
    store.dispatch({ type: 'FORMS_CONTINUOUS_SUBMISSIONS_SET', payload: kept });
    store.dispatch(setAccessToken('access'));
    store.dispatch(fetchContinuousFormSubmissions());
    await settle();
    expect(store.getState().forms.continuousFormSubmissions).toEqual(kept);
  });
});
