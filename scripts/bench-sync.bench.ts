/**
 * Benchmark of the conversations sync: feeds the sync worker, through the community client and
 * the index into the store, with N messages over N/20 conversations, and compares its cost with
 * JSON.parse of the same replies. Run with `npm run bench:sync`; the last line is JSON.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { fakeFetch } from '@/api/http/fakeFetch';
import { syncMessages } from '@/messages/actions';
import { indexSteps } from '@/messages/indexing/BatchIndex';
import { parseMessages } from '@/messages/model/parse';
import { conversationsSyncWorker } from '@/messages/workers/conversationsSync';
import { fileStore } from '@/platform/fileStore/fake';
import { type EventLoopUtilization, performance } from 'node:perf_hooks';

import { DEFAULT_PAGE_SIZE } from '../devserver/src/services/messagesState';

import { call, race, take } from 'redux-saga/effects';

import { setAccessToken, setRefreshToken, signOut } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import { createStateStore } from '@/store/store';

/**
 * `BENCH_SIZES=1000,10000` gives [1000, 10000]. Order matters: the first size also serves as the
 * warm-up, and the last one gets the empty sync.
 */
const SIZES = (process.env.BENCH_SIZES?.split(',').map(Number) ?? [
  1000, 10000, 100000,
]) as readonly number[];
const PER_CONVERSATION = 20;
const PARSE_ROUNDS = 5;

/** Milliseconds from the high-resolution clock; the test environment's `performance` is coarse. */
function now(): number {
  // Nanoseconds divided by a million: 2,500,000 ns becomes 2.5 ms.
  return Number(process.hrtime.bigint()) / 1e6;
}

interface Feed {
  /** The reply texts by the cursor they answer. */
  pages: Map<number, string>;
  /**
   * The cursor after the newest message, under which the closing empty page is filed.
   */
  lastCursor: number;
}

/** N messages over N/20 conversations, each a group meta and 19 texts, paged as the server does. */
function buildFeed(count: number): Feed {
  const messages: unknown[] = [];
  const start = 1_700_000_000;
  for (let i = 0; i < count; i += 1) {
    // Messages 1 to 20 fall in group 1 and message 21 opens group 2. The first of each twenty is
    // the group meta, so a conversation's meta comes before its texts.
    const groupId = Math.floor(i / PER_CONVERSATION) + 1;
    const first = i % PER_CONVERSATION === 0;
    const createdAt = start + i;
    messages.push(
      first
        ? {
            id: i + 1,
            groupId,
            type: 30,
            createdAt,
            createdBy: 2,
            isMe: false,
            broadcast: true,
            content: {
              type: 1,
              title: `Gesprek ${groupId}`,
              groupTitle: 'Ouders van groep 5',
              image: '',
              users: [
                { id: 1, isMe: true, title: 'Anna de Vries', avatar: '', role: 'teacher' },
                { id: 2, isMe: false, title: 'Carla Bakker', avatar: '', role: 'parent' },
              ],
              createdAt,
              createdBy: 2,
              sender: 2,
              updatedAt: createdAt,
              closedAt: 0,
              archivedAt: 0,
            },
          }
        : {
            id: i + 1,
            groupId,
            type: 1,
            content: `Bericht ${i + 1}: tot morgen bij het hek van de school.`,
            createdAt,
            createdBy: i % 2 === 0 ? 1 : 2,
            isMe: i % 2 === 0,
            broadcast: false,
          },
    );
  }
  // Keyed by the cursor a request sends, not by the one its reply hands back. With pages of 500,
  // 1,000 messages would be filed under 0 and 500, and the empty page under 1000.
  const pages = new Map<number, string>();
  let cursor = 0;
  for (let offset = 0; offset < messages.length; offset += DEFAULT_PAGE_SIZE) {
    const slice = messages.slice(offset, offset + DEFAULT_PAGE_SIZE);
    const since = offset + slice.length;
    const hasMore = since < messages.length;
    pages.set(cursor, JSON.stringify({ data: { messages: slice, since, hasMore } }));
    cursor = since;
  }
  // A client that is up to date asks with the last cursor and gets this page: no messages, the
  // same cursor and nothing more to fetch.
  pages.set(cursor, JSON.stringify({ data: { messages: [], since: cursor, hasMore: false } }));
  return { pages, lastCursor: cursor };
}

/**
 * Time the script thread was busy, from the event loop's own account: the index's 1 ms pauses,
 * which yield the thread on purpose, are idle time and not counted.
 */
function busyMs(since: EventLoopUtilization): number {
  // Given an earlier reading, Node returns the difference since then, so `since` has to be taken
  // just before the work being measured.
  return performance.eventLoopUtilization(since).active;
}

/** Reading and indexing the same pages alone, against an empty store, without the worker. */
function indexAloneMs(feed: Feed): number {
  // Parsed ahead of the clock, so that the rounds time only reading and indexing, not JSON.parse.
  const pages = [...feed.pages.values()].map(
    (text) => (JSON.parse(text) as { data: { messages: unknown[] } }).data.messages,
  );
  // Lookups that find nothing, so no stored group or message is there to merge with.
  const empty = { group: () => undefined, messages: () => undefined };
  let best = Infinity;
  for (let round = 0; round < PARSE_ROUNDS; round += 1) {
    const started = now();
    for (const page of pages) {
      const steps = indexSteps(
        parseMessages(page, () => undefined),
        empty,
      );
      // Runs the steps to the end without pausing between them, unlike the worker, which yields
      // the thread.
      while (!steps.next().done);
    }
    best = Math.min(best, now() - started);
  }
  return best;
}

/**
 * The least the sync could cost: parsing every reply text once. The fastest of the rounds counts,
 * since garbage collection or other work on the machine can only make a round slower.
 */
function parseFloorMs(feed: Feed): number {
  const texts = [...feed.pages.values()];
  let best = Infinity;
  for (let round = 0; round < PARSE_ROUNDS; round += 1) {
    const started = now();
    for (const text of texts) JSON.parse(text);
    best = Math.min(best, now() - started);
  }
  return best;
}

function serveFeed(feed: Feed) {
  return fakeFetch((request) => {
    // A request without `since` reads as 0 and gets the first page; a cursor that matches no page
    // gets the closing empty one.
    const since = Number(new URL(request.url).searchParams.get('since'));
    const text = feed.pages.get(since) ?? feed.pages.get(feed.lastCursor);
    // This endpoint gets an empty list, as a page of messages would be the wrong shape for it.
    if (request.url.includes('/messages/tests')) {
      return { body: '{"data":[]}', contentType: 'application/json' };
    }
    return { body: text, contentType: 'application/json' };
  });
}

/** The sync worker alone, ended by a sign-out once a measurement is done. */
function* syncUntilSignOut(): Generator<unknown, void, never> {
  // The race cancels the side that loses, so a sign-out stops the worker even in the middle of a
  // wait.
  yield race([call(conversationsSyncWorker), take(types.AUTHENTICATION_SIGN_OUT)]);
}

type BenchStore = ReturnType<typeof createStateStore>['store'];

/**
 * Checks once before subscribing, because the store reports only later dispatches and a condition
 * that already holds might never be reported. The listener is removed before resolving, so it
 * fires once.
 */
function until(store: BenchStore, condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (condition()) return resolve();
    const stop = store.subscribe(() => {
      if (!condition()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Writes straight to stdout, because the test silences `console.log`.
 */
function write(line: string): void {
  process.stdout.write(`${line}\n`);
}

/**
 * With 500 ms busy over 10,000 messages and a parse floor of 100 ms, `msPer1000` is 50 and
 * `ratioToParse` is 5.
 */
interface Run {
  msPer1000: number;
  ratioToParse: number;
  persistMs: number;
  persistBytes: number;
}

async function syncOnce(store: BenchStore, cursor: number) {
  const done = until(store, () => {
    // The cursor alone is not enough: the status must be back at Ready too.
    const { status, cursor: stored } = store.getState().messages;
    return stored === cursor && status === 'Ready';
  });
  store.dispatch(syncMessages({ forceSync: true }));
  await done;
}

async function measure(
  count: number,
  report = true,
): Promise<{ run: Run; empty?: { ms: number; writes: number } }> {
  const feed = buildFeed(count);
  const floor = parseFloorMs(feed);
  const indexing = indexAloneMs(feed);
  // Replaces the global fetch for the whole process; the next measurement puts its own feed in its
  // place.
  globalThis.fetch = serveFeed(feed) as unknown as typeof fetch;
  await CommunityApi.setEndpoint('https://dewilg.pelioapp.nl');

  // Each measurement starts from an empty phone.
  fileStore.files.clear();
  // Created after the files are cleared, so hydration finds no slice of an earlier run. The tokens
  // are set only after hydration.
  const stateStore = createStateStore({ rootWorker: syncUntilSignOut });
  await stateStore.storeHydration();
  const { store, persistor } = stateStore;
  store.dispatch(setRefreshToken('refresh'));
  store.dispatch(setAccessToken('access'));

  const busyBefore = performance.eventLoopUtilization();
  const wallStarted = now();
  await syncOnce(store, feed.lastCursor);
  const wallMs = now() - wallStarted;
  // Read before the flush, so that writing out what the persistor still holds is not counted as
  // sync time.
  const pathMs = busyMs(busyBefore);
  await persistor.flush();

  // Written as the persistence writes it: each kept field as JSON, then the entry as JSON.
  const slice = store.getState().messages;
  const persistStarted = now();
  // The fields are turned into JSON twice, so their quotes are escaped in the entry and
  // `persistBytes` includes that growth.
  const entry = JSON.stringify({
    inbox: JSON.stringify(slice.inbox),
    archivedBox: JSON.stringify(slice.archivedBox),
    messages: JSON.stringify(slice.messages),
    cursor: JSON.stringify(slice.cursor),
  });
  const persistMs = now() - persistStarted;

  const run: Run = {
    msPer1000: (pathMs / count) * 1000,
    ratioToParse: pathMs / floor,
    persistMs,
    persistBytes: Buffer.byteLength(entry, 'utf8'),
  };
  if (report)
    write(
      `N=${count}: ${run.msPer1000.toFixed(2)} ms per 1,000 messages (busy; ${wallMs.toFixed(0)} ms from start to end), ` +
        `${run.ratioToParse.toFixed(2)}x JSON.parse (${floor.toFixed(1)} ms; reading and indexing alone ${(indexing / floor).toFixed(2)}x), ` +
        `persisted slice ${(run.persistBytes / 1e6).toFixed(2)} MB written in ${run.persistMs.toFixed(1)} ms`,
    );

  let empty: { ms: number; writes: number } | undefined;
  if (report && count === SIZES[SIZES.length - 1]) {
    const writesBefore = fileStore.writes;
    const emptyStarted = now();
    await syncOnce(store, feed.lastCursor);
    const emptyMs = now() - emptyStarted;
    await persistor.flush();
    // Leaves time for late writes to land before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    empty = { ms: emptyMs, writes: fileStore.writes - writesBefore };
    write(
      `empty sync over ${count} stored messages: ${emptyMs.toFixed(1)} ms, ${empty.writes} writes of the persisted slice`,
    );
  }
  // Signing out ends this store's worker and the pause stops its persistor, so neither goes on
  // working during the next measurement, which shares the file store and the global fetch.
  store.dispatch(signOut());
  persistor.pause();
  return { run, empty };
}

it('measures the sync', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A first run, not counted, so that compiling the code is not counted either.
  await measure(SIZES[0] ?? 1000, false);
  const runs: Record<string, Run> = {};
  // Only the last size returns an `empty` figure; the zeros stand until then.
  let emptySync = { ms: 0, persistWrites: 0 };
  for (const count of SIZES) {
    const { run, empty } = await measure(count);
    runs[String(count)] = run;
    if (empty) emptySync = { ms: empty.ms, persistWrites: empty.writes };
  }
  // About 1 means the cost per message does not grow with the size: 6 ms against 5 ms prints
  // 1.20x. The figure has meaning only when both 10,000 and 100,000 are among the sizes, as a
  // missing one falls back to 1 or 0.
  const growth = (runs['100000']?.msPer1000 ?? 0) / (runs['10000']?.msPer1000 ?? 1);
  write(`cost per message, 100,000 against 10,000: ${growth.toFixed(2)}x`);
  write(JSON.stringify({ runs, emptySync }));
});
