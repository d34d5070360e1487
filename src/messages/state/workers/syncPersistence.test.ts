/*
 * Checks when the conversations brought by a sync reach the file store, and what a later launch
 * makes of them. A fake server hands out pages by cursor, the sync worker runs on a test store,
 * and the tests compare the state in memory with the entry on file. While a run goes on its
 * changes are held back; the end of the run, the write interval or the app's move to the
 * background brings them to the file. Fake timers drive it all, so nothing happens until a test
 * advances the clock.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { emitActivity } from '@/platform/appState/fake';
import { fileStore } from '@/platform/fileStore/fake';
import { setAccessToken, setRefreshToken } from '@/store/actions/creators';
import { persistenceKeys } from '@/store/persistence/configs';
import { SYNC_WRITE_INTERVAL_MS } from '@/messages/state/messagesEntry';
import type { FakeReply } from '@/test/fakeFetch';
import { feedGroupMeta, feedText } from '@/test/fixtures/messages';
import { fakeServers } from '@/test/servers';
import { startWorkers } from '@/test/store';

import { syncMessages } from '../actions';
import { conversationsSyncWorker } from './conversationsSync';

const FEED = '/pelio/v3/messages';
const TESTS = '/pelio/v3/messages/tests';

/**
 * `since` is the cursor the client should store and send with its next request; `hasMore` tells it
 * whether to ask again within the same run.
 */
const page = (messages: unknown[], since: number, hasMore: boolean): FakeReply => ({
  body: { data: { messages, since, hasMore } },
});

/** Three pages by the cursor they answer; a page that `held` names is never answered. */
function feed(servers: ReturnType<typeof fakeServers>, held?: number) {
  // A full run asks with 0, 2 and 4 and ends at cursor 5. Asking with 5 then brings an empty page
  // that leaves the cursor where it was.
  const pages: Record<number, FakeReply> = {
    0: page([feedGroupMeta(10, 1), feedText(10, 2)], 2, true),
    2: page([feedGroupMeta(20, 3), feedText(20, 4)], 4, true),
    4: page([feedText(10, 5)], 5, false),
    5: page([], 5, false),
  };
  servers.answer(TESTS, { body: { data: [] } });
  servers.answer(FEED, (request) => {
    const since = Number(new URL(request.url).searchParams.get('since'));
    // A promise that never settles keeps the run in progress, with the pages before it already in
    // the state.
    if (since === held) return new Promise<FakeReply>(() => undefined);
    return pages[since] ?? page([], since, false);
  });
}

/**
 * Starts a new store on each call, while the file store is shared. A second call within a test
 * therefore acts as a relaunch that reads what the first one saved.
 */
async function launch() {
  const run = startWorkers(conversationsSyncWorker);
  await run.storeHydration();
  run.dispatch(setRefreshToken('refresh-1'));
  run.dispatch(setAccessToken('access-1'));
  return run;
}

/**
 * Throws when no entry has been written, since the text `undefined` is not JSON, so a missing
 * write fails the test here.
 */
const stored = () =>
  JSON.parse(String(fileStore.files.get(persistenceKeys.messages))) as {
    cursor: number;
    messages: Record<string, Record<string, unknown>>;
  };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops the API client kept on the class, so a test does not go on with the one an earlier test
  // made.
  CommunityApi.api = undefined;
});
afterEach(() => jest.useRealTimers());

/** A run that has stored its first two pages and waits for the third, which never comes. */
async function runUntilPageHeld() {
  const servers = fakeServers();
  feed(servers, 4);
  const run = await launch();
  run.dispatch(syncMessages({ forceSync: true }));
  await jest.advanceTimersByTimeAsync(100);
  expect(run.getState().messages).toMatchObject({ cursor: 4, status: 'InProgress' });
  // Two pages are in memory and none on file: the tests that use this helper start from changes
  // still held back.
  expect(fileStore.files.has(persistenceKeys.messages)).toBe(false);
  return { servers, run };
}

describe('saving the conversations a sync brings', () => {
  it('writes a run once, at its end, and a run that brings nothing not at all', async () => {
    const servers = fakeServers();
    feed(servers);
    const run = await launch();
    // Counted from here, so that writes made during the launch do not matter.
    const writes = fileStore.writes;
    run.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);

    expect(run.getState().messages).toMatchObject({ cursor: 5, status: 'Ready' });
    expect(fileStore.writes - writes).toBe(1);
    expect(stored()).toMatchObject({ cursor: 5, messages: { '10': { '2': {}, '5': {} } } });

    await jest.advanceTimersByTimeAsync(15000);
    // Three requests belong to the first run; the fourth is a later sync that asks from cursor 5
    // and gets the empty page, which must not cause a write.
    expect(servers.requestsTo(FEED).map((r) => r.url)).toHaveLength(4);
    expect(fileStore.writes - writes).toBe(1);
  });

  it('keeps what a stopped run had saved, and the next launch goes on from there', async () => {
    const { servers } = await runUntilPageHeld();
    // Held while the run goes on, then written within a second.
    await jest.advanceTimersByTimeAsync(SYNC_WRITE_INTERVAL_MS);
    expect(stored()).toMatchObject({ cursor: 4, messages: { '10': { '2': {} }, '20': {} } });

    // The app stops here; the next launch reads the entry and syncs from its cursor.
    feed(servers);
    const next = await launch();
    expect(next.getState().messages.cursor).toBe(4);
    next.dispatch(syncMessages({ forceSync: true }));
    await jest.advanceTimersByTimeAsync(100);
    const sinces = servers.requestsTo(FEED).map((r) => new URL(r.url).searchParams.get('since'));
    // The first launch sent 0, 2 and the unanswered 4. The second sends 4 again; had the saved
    // cursor been lost, it would have started over at 0.
    expect(sinces).toEqual(['0', '2', '4', '4']);
    // Message 4 of conversation 20 was not fetched again, so it can only come from the saved
    // entry. Message 5 is what the second launch added.
    expect(stored()).toMatchObject({
      cursor: 5,
      messages: { '10': { '2': {}, '5': {} }, '20': { '4': {} } },
    });
  });

  it('writes what a run holds back at once when the app leaves the foreground', async () => {
    const { run } = await runUntilPageHeld();
    emitActivity('inactive');
    await jest.advanceTimersByTimeAsync(0);
    // Becoming inactive is not yet leaving the foreground, so nothing is written.
    expect(fileStore.files.has(persistenceKeys.messages)).toBe(false);
    emitActivity('background');
    // The clock does not move, which shows that the write comes from the event and not from the
    // interval running out.
    await jest.advanceTimersByTimeAsync(0);
    expect(stored()).toMatchObject({ cursor: 4, messages: { '20': {} } });
    expect(run.getState().messages.status).toBe('InProgress');
  });
});
