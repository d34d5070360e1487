/*
 * Checks the conversations sync over fake servers and a fake clock: paging by cursor, the timing
 * rules, the waits after failures, and cancelling by a reset. `signedInSync` starts the worker and
 * sets both tokens without causing a run; a run comes from a dispatched `syncMessages` or from the
 * 15-second timer. Time moves only where a test advances it, so the counts of feed requests show
 * exactly when runs took place.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { recorded } from '@/platform/crashReporter/fake';
import { messagesReset, setAccessToken, setRefreshToken } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import { startWorkers } from '@/test/store';
import { feedGroupMeta, feedText } from '@/test/fixtures/messages';
import { fakeServers, offline } from '@/test/servers';

import { syncMessages } from '../actions';
import { conversationsSyncWorker, nextWaitMs } from './conversationsSync';

const FEED = '/pelio/v3/messages';
const TESTS = '/pelio/v3/messages/tests';

/**
 * `since` is left untyped so that tests can send a number, a text or nothing at all, as a server
 * might.
 */
const page = (messages: unknown[], since: unknown, hasMore = false) => ({
  body: { data: { messages, since, hasMore } },
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  CommunityApi.api = undefined;
  // Retry pauses are spread at random; at their longest they are the ones the tests count.
  jest.spyOn(Math, 'random').mockReturnValue(1);
});
afterEach(() => jest.useRealTimers());

/**
 * Both tokens are needed before a run asks for anything. They are set after hydration, so that
 * loading the stored state cannot overwrite them.
 */
async function signedInSync(servers: ReturnType<typeof fakeServers>) {
  servers.answer(TESTS, { body: { data: [] } });
  const run = startWorkers(conversationsSyncWorker);
  await run.storeHydration();
  run.dispatch(setRefreshToken('refresh-1'));
  run.dispatch(setAccessToken('access-1'));
  return run;
}

/**
 * The cursors asked for, in order. They are texts, since they are read back from the query of each
 * URL.
 */
const sinceOf = (servers: ReturnType<typeof fakeServers>) =>
  servers.requestsTo(FEED).map((r) => new URL(r.url).searchParams.get('since'));

describe('paging by cursor', () => {
  it('follows hasMore from the stored cursor, storing each page before its cursor', async () => {
    const servers = fakeServers();
    servers.answer(
      FEED,
      page([feedGroupMeta(10, 1), feedText(10, 2)], 2, true),
      page([feedText(10, 3)], '3', true),
      page([feedText(10, 4)], 4),
    );
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);

    // The cursor is read from the state again before each request, so this row also shows that
    // every page's cursor was stored in time. The second page names its cursor as the text '3',
    // which works like a number.
    expect(sinceOf(servers)).toEqual(['0', '2', '3']);
    expect(servers.requestsTo(FEED)[0]?.url).toContain('include_archived=1');
    const pageActions = run
      .dispatchedTypes()
      .filter((t) => t === types.MESSAGES_UPDATE_DATA || t === types.MESSAGES_SET_SYNC_CURSOR);
    // Messages go in before the cursor that covers them: a run broken off between the two asks for
    // the page again, while the other order would skip its messages for good.
    expect(pageActions).toEqual([
      types.MESSAGES_UPDATE_DATA,
      types.MESSAGES_SET_SYNC_CURSOR,
      types.MESSAGES_UPDATE_DATA,
      types.MESSAGES_SET_SYNC_CURSOR,
      types.MESSAGES_UPDATE_DATA,
      types.MESSAGES_SET_SYNC_CURSOR,
    ]);
    const messages = run.getState().messages;
    expect(messages).toMatchObject({ cursor: 4, status: 'Ready' });
    // Message 1 is the group meta, which is not kept among the messages of the conversation.
    expect(Object.keys(messages.messages['10'] ?? {})).toEqual(['2', '3', '4']);
    // The run only dispatches this action; the worker that would load the test conversations is
    // not started here.
    expect(run.dispatchedTypes()).toContain(types.TEST_MESSAGES_SYNC);
  });

  it('skips a message it cannot read and keeps the rest of its page', async () => {
    const servers = fakeServers();
    servers.answer(
      FEED,
      page([feedGroupMeta(10, 1), { ...feedText(10, 2), type: 99 }, feedText(10, 3)], 3),
    );
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(Object.keys(run.getState().messages.messages['10'] ?? {})).toEqual(['3']);
    // The cursor moves past the unreadable message too, so one bad message does not hold up the
    // sync or get asked for again.
    expect(run.getState().messages).toMatchObject({ cursor: 3, status: 'Ready' });
  });

  it('ends the paging when a page names no later cursor', async () => {
    const servers = fakeServers();
    // Both pages claim more with cursor 5. The first moves on from 0 and is followed; the second
    // asked from 5 and got 5, so paging ends, where trusting `hasMore` alone would loop forever.
    servers.answer(FEED, page([feedText(10, 2)], 5, true), page([], 5, true));
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(sinceOf(servers)).toEqual(['0', '5']);
    expect(run.getState().messages.status).toBe('Ready');
  });

  // A missing or unreadable `since` falls back to 0, so no text or undefined value ends up as the
  // cursor.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['soon', 0],
  ])('stores the cursor %p as %p', async (since, cursor) => {
    const servers = fakeServers();
    servers.answer(FEED, page([], since));
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(run.getState().messages.cursor).toBe(cursor);
  });
});

describe('waiting and timing', () => {
  it('asks nothing before an access token exists', async () => {
    const servers = fakeServers();
    servers.answer(FEED, page([], 1));
    servers.answer(TESTS, { body: { data: [] } });
    const run = startWorkers(conversationsSyncWorker);
    await run.storeHydration();
    run.dispatch(setRefreshToken('refresh-1'));
    // The timer starts a run after 15 s, but that run waits inside the worker for the token. The
    // loop waits with it, so no further runs pile up, and the token releases a single request.
    await jest.advanceTimersByTimeAsync(40000);
    expect(servers.requestsTo(FEED)).toHaveLength(0);
    run.dispatch(setAccessToken('access-1'));
    await jest.advanceTimersByTimeAsync(100);
    expect(servers.requestsTo(FEED)).toHaveLength(1);
  });

  it('runs every 15 s, throttles requests within 10 s and drops one within 2 s of a run', async () => {
    const servers = fakeServers();
    servers.answer(FEED, page([], 1));
    const run = await signedInSync(servers);
    // Nothing is dispatched here: the period alone starts this run and the next.
    await jest.advanceTimersByTimeAsync(15000);
    expect(servers.requestsTo(FEED)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(15000);
    expect(servers.requestsTo(FEED)).toHaveLength(2);

    run.dispatch(syncMessages());
    expect(servers.requestsTo(FEED)).toHaveLength(2); // within 2 s of the last run
    await jest.advanceTimersByTimeAsync(3000);
    // At 33 s the last run is 3 s old and no throttled request came before, so this one runs. The
    // next, at 38 s, falls within 10 s of it and is dropped.
    run.dispatch(syncMessages({ throttle: true }));
    await jest.advanceTimersByTimeAsync(5000);
    run.dispatch(syncMessages({ throttle: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(servers.requestsTo(FEED)).toHaveLength(3);
    // A forced request ignores both rules, although the last run and the last throttled request
    // are recent.
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(servers.requestsTo(FEED)).toHaveLength(4);
  });

  it('drops a plain request 1 s after a run began and runs one 3 s after', async () => {
    const servers = fakeServers();
    servers.answer(FEED, page([], 1));
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(1000);
    // The run began at 0 s. At 1 s it is still within the two seconds, so the request is dropped;
    // at 3 s it is not, so the next one runs.
    run.dispatch(syncMessages());
    await jest.advanceTimersByTimeAsync(2000);
    expect(servers.requestsTo(FEED)).toHaveLength(1);
    run.dispatch(syncMessages());
    await jest.advanceTimersByTimeAsync(100);
    expect(servers.requestsTo(FEED)).toHaveLength(2);
  });
});

describe('failures', () => {
  // The bound is 2 s doubled for each further failure, and the random number picks a point between
  // 2 s and that bound. After 3 failures the bound is 8 s, so 0.5 gives 2000 + 0.5 × 6000 = 5000.
  // After 7 it would be 128 s and is cut to 120 s.
  it.each([
    // failures in a row, random, wait
    [0, 1, 15000],
    [1, 0, 2000],
    [1, 1, 2000],
    [3, 1, 8000],
    [3, 0.5, 5000],
    [3, 0, 2000],
    [7, 1, 120000],
    [40, 1, 120000],
  ])('waits after %i failed runs, with random %f, %i ms', (failures, random, wait) => {
    expect(nextWaitMs(failures, () => random)).toBe(wait);
  });

  it('backs off with a growing wait after failed pages and says so in its status', async () => {
    const servers = fakeServers();
    // One answer per run: an error status, a redirected page that counts as refused despite its
    // 200, no reply at all, and then success.
    servers.answer(
      FEED,
      { status: 500, body: { error: 'kapot' } },
      { status: 200, body: { data: { messages: [] } }, redirectedTo: 'https://elders.test/' },
      offline(),
      page([], 7),
    );
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(servers.requestsTo(FEED)).toHaveLength(1);
    expect(run.getState().messages.status).toBe('Error');

    await jest.advanceTimersByTimeAsync(2000);
    expect(servers.requestsTo(FEED)).toHaveLength(2);
    // The second failure makes the wait 4 s, counted from the run at about 2 s. At 5.9 s nothing
    // has been asked yet; at 6.1 s the third request is out.
    await jest.advanceTimersByTimeAsync(3800);
    expect(servers.requestsTo(FEED)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(200);
    expect(servers.requestsTo(FEED)).toHaveLength(3);
    // Three runs have failed but one exception is reported: refused pages are an expected failure,
    // while the lost connection was thrown by the request itself.
    expect(recorded.exceptions).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(8000);
    expect(servers.requestsTo(FEED)).toHaveLength(4);
    expect(run.getState().messages).toMatchObject({ status: 'Ready', cursor: 7 });
    // Success resets the count of failures, so the next run is a full 15 s away and 14 s bring no
    // request.
    await jest.advanceTimersByTimeAsync(14000);
    expect(servers.requestsTo(FEED)).toHaveLength(4);
  });

  it('asks for a new access token on 401 only, and leaves the cursor alone', async () => {
    const servers = fakeServers();
    servers.answer(FEED, { status: 401, body: { error: 'Niet ingelogd' } });
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(run.dispatchedTypes()).toContain(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN);
    // The run is not over: it waits for the new token, and its status stays as it was.
    expect(run.getState().messages.status).toBe('InProgress');
    // The test plays the part of the token refresh. The waiting run then ends as Ready without
    // asking for the page again; that is left to the next run, which starts from the untouched
    // cursor.
    run.dispatch(setAccessToken('access-2'));
    await jest.advanceTimersByTimeAsync(0);
    expect(run.getState().messages).toMatchObject({ status: 'Ready', cursor: 0 });
  });

  it('treats another refusal as a failure, without a token request', async () => {
    const servers = fakeServers();
    servers.answer(FEED, { status: 422, body: { error: 'Ongeldige cursor' } });
    const run = await signedInSync(servers);
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    expect(run.dispatchedTypes()).not.toContain(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN);
    expect(run.getState().messages.status).toBe('Error');
  });
});

it('stores nothing of a run that a reset cancels during its request', async () => {
  const servers = fakeServers();
  servers.answer(TESTS, { body: { data: [] } });
  let answer: () => void = () => undefined;
  // The executor runs at once, so `answer` already releases this promise when the test calls it.
  const pending = new Promise<void>((resolve) => (answer = resolve));
  const run = await signedInSync(servers);
  const fetched = globalThis.fetch;
  // Holds every request back until `answer()` is called, so that the reset can fall between the
  // request and its reply.
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    await pending;
    return fetched(...args);
  }) as typeof fetch;
  servers.answer(FEED, page([feedGroupMeta(10, 1), feedText(10, 2)], 9));
  run.dispatch(syncMessages({ forceSync: true }));
  await jest.advanceTimersByTimeAsync(100);
  run.dispatch(messagesReset());
  // The reply arrives after the run was cancelled, so its messages and its cursor 9 must not reach
  // the state.
  answer();
  await jest.advanceTimersByTimeAsync(100);
  expect(run.getState().messages).toMatchObject({ cursor: 0, inbox: {}, messages: {} });
  // The memory of the two-second rule went with the reset: a plain request runs at once.
  globalThis.fetch = fetched;
  run.dispatch(syncMessages());
  await jest.advanceTimersByTimeAsync(100);
  expect(run.getState().messages.cursor).toBe(9);
});
