/**
 * Benchmark of the conversations sync: feeds the sync worker, through the community client and
 * the index into the store, with N messages over N/20 conversations, and compares its cost with
 * JSON.parse of the same replies. Run with `npm run bench:sync`; the last line is JSON.
 *
 * It runs in plain Node with the platform modules on their in-memory fakes
 * (`bench-sync.tsconfig.json`), not inside Jest: Jest's sandbox makes every lookup of a global
 * such as `Number` or `Array` cost a call into Node, which would measure the sandbox rather
 * than the app's code.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { fakeFetch } from '@/test/fakeFetch';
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
import type { MessagesState } from '@/store/slices/messages';
import { createStateStore } from '@/store/store';

const SIZES = (process.env.BENCH_SIZES?.split(',').map(Number) ?? [
  1000, 10000, 100000,
]) as readonly number[];
const PER_CONVERSATION = 20;
/** Both the path and its floor are timed this often, and the best round of each counts. */
const ROUNDS = 3;

/** Milliseconds from the high-resolution clock; the test environment's `performance` is coarse. */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

interface Feed {
  /** The reply texts by the cursor they answer. */
  pages: Map<number, string>;
  lastCursor: number;
}

/** N messages over N/20 conversations, each a group meta and 19 texts, paged as the server does. */
function buildFeed(count: number): Feed {
  const messages: unknown[] = [];
  const start = 1_700_000_000;
  for (let i = 0; i < count; i += 1) {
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
  const pages = new Map<number, string>();
  let cursor = 0;
  for (let offset = 0; offset < messages.length; offset += DEFAULT_PAGE_SIZE) {
    const slice = messages.slice(offset, offset + DEFAULT_PAGE_SIZE);
    const since = offset + slice.length;
    const hasMore = since < messages.length;
    pages.set(cursor, JSON.stringify({ data: { messages: slice, since, hasMore } }));
    cursor = since;
  }
  pages.set(cursor, JSON.stringify({ data: { messages: [], since: cursor, hasMore: false } }));
  return { pages, lastCursor: cursor };
}

/**
 * Time the script thread was busy, from the event loop's own account: the index's 1 ms pauses,
 * which yield the thread on purpose, are idle time and not counted.
 */
function busyMs(since: EventLoopUtilization): number {
  return performance.eventLoopUtilization(since).active;
}

function replyTexts(feed: Feed): string[] {
  return [...feed.pages.values()];
}

/** One round of the floor: JSON.parse of every reply. */
function parseRoundMs(texts: readonly string[]): number {
  const started = now();
  for (const text of texts) JSON.parse(text);
  return now() - started;
}

/** One round of reading and indexing the same pages alone, against an empty store. */
function indexRound(pages: readonly unknown[][]): { ms: number; pauses: number } {
  const empty = { group: () => undefined, messages: () => undefined };
  let pauses = 0;
  const started = now();
  for (const page of pages) {
    const steps = indexSteps(
      parseMessages(page, () => undefined),
      empty,
    );
    while (!steps.next().done) pauses += 1;
  }
  return { ms: now() - started, pauses };
}

/** The busy time of the index's 1 ms pauses on their own, with nothing to do between them. */
async function pausesAloneMs(pauses: number): Promise<number> {
  const busyBefore = performance.eventLoopUtilization();
  for (let pause = 0; pause < pauses; pause += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  return busyMs(busyBefore);
}

function serveFeed(feed: Feed) {
  return fakeFetch((request) => {
    if (request.url.includes('/messages/tests')) {
      return { body: '{"data":[]}', contentType: 'application/json' };
    }
    const since = Number(new URL(request.url).searchParams.get('since'));
    const text = feed.pages.get(since) ?? feed.pages.get(feed.lastCursor);
    return { body: text, contentType: 'application/json' };
  });
}

/** The sync worker alone, ended by a sign-out once a measurement is done. */
function* syncUntilSignOut(): Generator<unknown, void, never> {
  yield race([call(conversationsSyncWorker), take(types.AUTHENTICATION_SIGN_OUT)]);
}

type StateStore = ReturnType<typeof createStateStore>;
type BenchStore = StateStore['store'];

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

function write(line: string): void {
  process.stdout.write(`${line}\n`);
}

async function syncOnce(store: BenchStore, cursor: number): Promise<void> {
  const done = until(store, () => {
    const { status, cursor: stored } = store.getState().messages;
    return stored === cursor && status === 'Ready';
  });
  store.dispatch(syncMessages({ forceSync: true }));
  await done;
}

/** A signed-in store on an empty phone, its persisted state loaded. */
async function signedInStore(feed: Feed): Promise<StateStore> {
  globalThis.fetch = serveFeed(feed) as unknown as typeof fetch;
  await CommunityApi.setEndpoint('https://dewilg.pelioapp.nl');
  fileStore.files.clear();
  const stateStore = createStateStore({ rootWorker: syncUntilSignOut });
  await stateStore.storeHydration();
  stateStore.store.dispatch(setRefreshToken('refresh'));
  stateStore.store.dispatch(setAccessToken('access'));
  return stateStore;
}

function close({ store, persistor }: StateStore): void {
  store.dispatch(signOut());
  persistor.pause();
}

interface PathRun {
  busyMs: number;
  wallMs: number;
  /** The slice as the sync left it. */
  slice: MessagesState;
}

/**
 * One sync of the whole feed into an empty store. Persistence is paused, so the time is the
 * sync and the index alone; writing the slice is measured on its own.
 */
async function syncPath(feed: Feed): Promise<PathRun> {
  const stateStore = await signedInStore(feed);
  stateStore.persistor.pause();
  const busyBefore = performance.eventLoopUtilization();
  const wallStarted = now();
  await syncOnce(stateStore.store, feed.lastCursor);
  const run = {
    busyMs: busyMs(busyBefore),
    wallMs: now() - wallStarted,
    slice: stateStore.store.getState().messages,
  };
  close(stateStore);
  return run;
}

/** Writes the slice as its persistence writes it: each kept field as JSON, then the entry. */
function persistedEntry(slice: MessagesState): { ms: number; bytes: number } {
  let bytes = 0;
  let ms = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = now();
    const entry = JSON.stringify({
      inbox: JSON.stringify(slice.inbox),
      archivedBox: JSON.stringify(slice.archivedBox),
      messages: JSON.stringify(slice.messages),
      cursor: JSON.stringify(slice.cursor),
    });
    ms = Math.min(ms, now() - started);
    bytes = Buffer.byteLength(entry, 'utf8');
  }
  return { ms, bytes };
}

/**
 * A sync that brings nothing new, over a store that holds the whole feed, with persistence on:
 * how long it takes and how often it writes the persisted slice.
 */
async function emptySync(feed: Feed): Promise<{ ms: number; persistWrites: number }> {
  const stateStore = await signedInStore(feed);
  const { store, persistor } = stateStore;
  await syncOnce(store, feed.lastCursor);
  await persistor.flush();
  // Lets the throttled persistence finish whatever it still had queued.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const writesBefore = fileStore.writes;
  const started = now();
  await syncOnce(store, feed.lastCursor);
  const ms = now() - started;
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const persistWrites = fileStore.writes - writesBefore;
  close(stateStore);
  return { ms, persistWrites };
}

interface Run {
  msPer1000: number;
  ratioToParse: number;
  persistMs: number;
  persistBytes: number;
}

async function measure(count: number, report = true): Promise<Run> {
  const feed = buildFeed(count);
  const texts = replyTexts(feed);
  const pages = texts.map(
    (text) => (JSON.parse(text) as { data: { messages: unknown[] } }).data.messages,
  );
  // The rounds of the floor and of the path take turns, so that both meet the same load of the
  // machine; the best round of each counts.
  let floor = Infinity;
  let indexing = Infinity;
  let pausing = Infinity;
  let path: PathRun | undefined;
  for (let round = 0; round < ROUNDS; round += 1) {
    floor = Math.min(floor, parseRoundMs(texts));
    const index = indexRound(pages);
    indexing = Math.min(indexing, index.ms);
    pausing = Math.min(pausing, await pausesAloneMs(index.pauses));
    const run = await syncPath(feed);
    if (path === undefined || run.busyMs < path.busyMs) path = run;
  }
  if (path === undefined) throw new Error('no round was run');
  const persisted = persistedEntry(path.slice);
  const run: Run = {
    msPer1000: (path.busyMs / count) * 1000,
    ratioToParse: path.busyMs / floor,
    persistMs: persisted.ms,
    persistBytes: persisted.bytes,
  };
  if (report)
    write(
      `N=${count}: ${run.msPer1000.toFixed(2)} ms per 1,000 messages (busy; ${path.wallMs.toFixed(0)} ms from start to end), ` +
        `${run.ratioToParse.toFixed(2)}x JSON.parse (${floor.toFixed(1)} ms; reading and indexing alone ${(indexing / floor).toFixed(2)}x, ` +
        `the index's 1 ms pauses alone ${(pausing / floor).toFixed(2)}x), ` +
        `persisted slice ${(run.persistBytes / 1e6).toFixed(2)} MB written in ${run.persistMs.toFixed(1)} ms`,
    );
  return run;
}

async function main(): Promise<void> {
  // The app's diagnostic lines would drown the figures.
  console.log = () => undefined;
  // A first run, not counted, so that compiling the code is not counted either.
  await measure(SIZES[0] ?? 1000, false);
  const runs: Record<string, Run> = {};
  for (const count of SIZES) runs[String(count)] = await measure(count);

  const largest = SIZES[SIZES.length - 1] ?? 1000;
  const empty = await emptySync(buildFeed(largest));
  write(
    `empty sync over ${largest} stored messages: ${empty.ms.toFixed(1)} ms, ${empty.persistWrites} writes of the persisted slice`,
  );
  const ten = runs['10000'];
  const hundred = runs['100000'];
  if (ten && hundred) {
    const perMessage = hundred.msPer1000 / ten.msPer1000;
    write(
      `100,000 messages cost ${(perMessage * 10).toFixed(1)} times 10,000 (${perMessage.toFixed(2)}x per message)`,
    );
  }
  write(JSON.stringify({ runs, emptySync: empty }));
}

void main();
