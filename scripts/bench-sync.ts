/**
 * Benchmark of the conversations sync: feeds the sync worker, through the community client and
 * the index into the store and its persisted entry, with N messages over N/20 conversations, and
 * compares its cost with its floor: JSON.parse of the same replies and the index's 1 ms pauses in
 * the same places. Then the same path in Chromium, on the browser's IndexedDB file store
 * (`scripts/bench-sync-web.mjs`). Run with `npm run bench:sync`; the last line is JSON.
 *
 * It runs in plain Node with the platform modules on their in-memory fakes
 * (`bench-sync.tsconfig.json`), not inside Jest: Jest's sandbox makes every lookup of a global
 * such as `Number` or `Array` cost a call into Node, which would measure the sandbox rather
 * than the app's code.
 */
import { spawnSync } from 'node:child_process';
import { type EventLoopUtilization, performance } from 'node:perf_hooks';
import { call, race, take } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';
import { syncMessages } from '@/messages/state/actions';
import { indexSteps } from '@/messages/indexing/BatchIndex';
import { parseMessages } from '@/messages/model/parse';
import { conversationsSyncWorker } from '@/messages/state/workers/conversationsSync';
import { fileStore } from '@/platform/fileStore/fake';
import { pauseBriefly } from '@/platform/pause';
import { setAccessToken, setRefreshToken, signOut } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import { persistenceKeys } from '@/store/persistence/configs';
import { createAppStateStore } from '@/app/state/stateStore';

import { DEFAULT_PAGE_SIZE } from '../devserver/src/services/messagesState';
import { buildSyncFeed, serveSyncFeed, type SyncFeed, syncFloor } from '../e2e/harness/syncFeed';

const SIZES = (process.env.BENCH_SIZES?.split(',').map(Number) ?? [
  1000, 10000, 100000,
]) as readonly number[];
/** Every figure is the median of this many rounds; path and floor take turns in each. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const WEB_SIZE = 10000;

/** Milliseconds from the high-resolution clock. */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/**
 * Time the script thread was busy, from the event loop's own account: the 1 ms pauses, which
 * yield the thread on purpose, are idle time and not counted; the timers behind them are.
 */
function busyMs(since: EventLoopUtilization): number {
  return performance.eventLoopUtilization(since).active;
}

interface Timed {
  busyMs: number;
  wallMs: number;
}

async function timed(work: () => Promise<void>): Promise<Timed> {
  const busyBefore = performance.eventLoopUtilization();
  const started = now();
  await work();
  return { busyMs: busyMs(busyBefore), wallMs: now() - started };
}

/**
 * The longest stretch of uninterrupted script work while `work` runs: the widest gap between two
 * turns of a chain of immediates, each of which runs once per turn of the event loop. The chain
 * keeps the loop busy, so it runs in rounds of its own, apart from the busy-time rounds.
 */
async function longestBlockMs(work: () => Promise<void>): Promise<number> {
  let longest = 0;
  let last = now();
  let probing = true;
  const probe = () => {
    const at = now();
    longest = Math.max(longest, at - last);
    last = at;
    if (probing) setImmediate(probe);
  };
  setImmediate(probe);
  await work();
  // The work's last stretch ends where the probe's next turn comes.
  await new Promise((resolve) => setImmediate(resolve));
  probing = false;
  return longest;
}

/** JSON.parse of every reply alone. */
function parseMs(feed: SyncFeed): number {
  const started = now();
  for (const text of feed.pages.values()) JSON.parse(text);
  return now() - started;
}

/** Reading and indexing the pages alone, against an empty store, without the pauses. */
function indexMs(feed: SyncFeed): number {
  const pages = [...feed.pages.values()].map(
    (text) => (JSON.parse(text) as { data: { messages: unknown[] } }).data.messages,
  );
  const empty = { group: () => undefined, messages: () => undefined };
  const started = now();
  for (const page of pages) {
    const steps = indexSteps(
      parseMessages(page, () => undefined),
      empty,
    );
    while (!steps.next().done);
  }
  return now() - started;
}

/** The sync worker alone, ended by a sign-out once a measurement is done. */
function* syncUntilSignOut(): Generator<unknown, void, never> {
  yield race([call(conversationsSyncWorker), take(types.AUTHENTICATION_SIGN_OUT)]);
}

type StateStore = ReturnType<typeof createAppStateStore>;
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

/** One sync run up to its cursor, and the persisted entry written after it. */
async function syncOnce({ store, persistor }: StateStore, cursor: number): Promise<void> {
  const done = until(store, () => {
    const { status, cursor: stored } = store.getState().messages;
    return stored === cursor && status === 'Ready';
  });
  store.dispatch(syncMessages({ forceSync: true }));
  await done;
  await persistor.flush();
}

/** A signed-in store on an empty phone, its persisted state loaded. */
async function signedInStore(feed: SyncFeed): Promise<StateStore> {
  globalThis.fetch = serveSyncFeed(feed) as unknown as typeof fetch;
  await CommunityApi.setEndpoint('https://dewilg.pelioapp.nl');
  fileStore.files.clear();
  const stateStore = createAppStateStore({ rootWorker: syncUntilSignOut });
  await stateStore.storeHydration();
  stateStore.store.dispatch(setRefreshToken('refresh'));
  stateStore.store.dispatch(setAccessToken('access'));
  return stateStore;
}

async function close({ store, persistor }: StateStore): Promise<void> {
  store.dispatch(signOut());
  await persistor.flush();
  persistor.pause();
}

/**
 * A first sync of the whole feed into an empty store, measured by `measure`; with `persisting`
 * off the persisted entry is not written, so that the sync is measured on its own.
 */
async function firstSync<T>(
  feed: SyncFeed,
  persisting: boolean,
  measure: (work: () => Promise<void>) => Promise<T>,
): Promise<{ figure: T; entryBytes: number }> {
  const stateStore = await signedInStore(feed);
  if (!persisting) stateStore.persistor.pause();
  const figure = await measure(() => syncOnce(stateStore, feed.lastCursor));
  const entryBytes = Buffer.byteLength(fileStore.files.get(persistenceKeys.messages) ?? '');
  await close(stateStore);
  return { figure, entryBytes };
}

/**
 * A sync that brings nothing new, over a store that holds the whole feed, with persistence on:
 * how long it takes and how often it writes the persisted slice.
 */
async function emptySync(feed: SyncFeed): Promise<{ ms: number; persistWrites: number }> {
  const stateStore = await signedInStore(feed);
  await syncOnce(stateStore, feed.lastCursor);
  // Lets the persistence finish whatever it still had queued.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const writesBefore = fileStore.writes;
  const started = now();
  await syncOnce(stateStore, feed.lastCursor);
  const ms = now() - started;
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const persistWrites = fileStore.writes - writesBefore;
  await close(stateStore);
  return { ms, persistWrites };
}

interface Run {
  msPer1000: number;
  ratioToParse: number;
  ratioToFloor: number;
  /** The same with the persisted entry written as the sync goes. */
  persistedRatioToFloor: number;
  wallMsPer1000: number;
  floorWallMsPer1000: number;
  longestBlockMs: number;
  persistBytes: number;
}

async function measure(count: number, report = true): Promise<Run> {
  const feed = buildSyncFeed(count, DEFAULT_PAGE_SIZE);
  const path: Timed[] = [];
  const persistedPath: Timed[] = [];
  const floor: Timed[] = [];
  const blocks: number[] = [];
  const parses: number[] = [];
  const indexes: number[] = [];
  let persistBytes = 0;
  // Path and floor take turns, so that both meet the same load of the machine.
  for (let round = 0; round < ROUNDS; round += 1) {
    floor.push(
      await timed(async () => {
        await syncFloor(feed, pauseBriefly);
      }),
    );
    path.push((await firstSync(feed, false, timed)).figure);
    const persisted = await firstSync(feed, true, timed);
    persistedPath.push(persisted.figure);
    persistBytes = persisted.entryBytes;
    blocks.push((await firstSync(feed, true, longestBlockMs)).figure);
    parses.push(parseMs(feed));
    indexes.push(indexMs(feed));
  }
  const pathBusy = median(path.map((r) => r.busyMs));
  const floorBusy = median(floor.map((r) => r.busyMs));
  const parse = median(parses);
  const run: Run = {
    msPer1000: (pathBusy / count) * 1000,
    ratioToParse: pathBusy / parse,
    ratioToFloor: pathBusy / floorBusy,
    persistedRatioToFloor: median(persistedPath.map((r) => r.busyMs)) / floorBusy,
    wallMsPer1000: (median(path.map((r) => r.wallMs)) / count) * 1000,
    floorWallMsPer1000: (median(floor.map((r) => r.wallMs)) / count) * 1000,
    longestBlockMs: median(blocks),
    persistBytes,
  };
  if (report) {
    write(
      `N=${count}: busy ${pathBusy.toFixed(1)} ms against the floor's ${floorBusy.toFixed(1)} ms ` +
        `(${run.ratioToFloor.toFixed(2)}x, ${run.persistedRatioToFloor.toFixed(2)}x with the entry written; JSON.parse alone ${parse.toFixed(1)} ms, reading and ` +
        `indexing alone ${median(indexes).toFixed(1)} ms); wall ${run.wallMsPer1000.toFixed(1)} ms ` +
        `per 1,000 against ${run.floorWallMsPer1000.toFixed(1)}; longest block ` +
        `${run.longestBlockMs.toFixed(1)} ms; entry ${(persistBytes / 1e6).toFixed(2)} MB`,
    );
  }
  return run;
}

type WebFigures = Record<string, { wallMs: number; floorWallMs: number; longestBlockMs: number }>;

/** The browser run, by its own script; its last line is its figures. */
function webRun(): WebFigures | null {
  if (process.env.BENCH_WEB === '0') return null;
  const result = spawnSync(
    'node',
    ['scripts/bench-sync-web.mjs', ...process.argv.slice(2).filter((arg) => arg === '--no-build')],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        BENCH_SIZE: String(WEB_SIZE),
        BENCH_PAGE_SIZE: String(DEFAULT_PAGE_SIZE),
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const lines = result.stdout.trim().split('\n');
  for (const line of lines.slice(0, -1)) write(line);
  if (result.status !== 0) throw new Error('The browser run of the sync failed');
  return (JSON.parse(lines[lines.length - 1] ?? 'null') as { web: WebFigures }).web;
}

async function main(): Promise<void> {
  // The app's diagnostic lines would drown the figures.
  console.log = () => undefined;
  // A first run, not counted, so that compiling the code is not counted either.
  await measure(SIZES[0] ?? 1000, false);
  const runs: Record<string, Run> = {};
  for (const count of SIZES) runs[String(count)] = await measure(count);

  const largest = SIZES[SIZES.length - 1] ?? 1000;
  const empty = await emptySync(buildSyncFeed(largest, DEFAULT_PAGE_SIZE));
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
  const web = webRun();
  write(JSON.stringify({ runs, emptySync: empty, ...(web && { web }) }));
}

void main();
