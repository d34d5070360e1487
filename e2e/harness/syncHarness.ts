// The conversations sync on its own, in a web export of its own, for the sync benchmark: the
// app's store, sync worker, index and persistence on the browser's IndexedDB file store, fed by an
// in-page server. Built with EXPO_PUBLIC_E2E_HARNESS=sync; never part of the app.
import { call, race, take } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';
import { syncMessages } from '@/messages/state/actions';
import { conversationsSyncWorker } from '@/messages/state/workers/conversationsSync';
import { pauseBriefly } from '@/platform/pause';
import { setAccessToken, setRefreshToken, signOut } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import { messagesStorage } from '@/messages/state/persistence';
import { persistenceKeys } from '@/store/persistence/configs';
import { createAppStateStore } from '@/app/state/stateStore';

import { buildSyncFeed, serveSyncFeed, type SyncFeed, syncFloor } from './syncFeed';

interface Figures {
  wallMs: number;
  floorWallMs: number;
  longestBlockMs: number;
}

interface BenchWindow {
  __benchSync: (count: number, pageSize: number) => Promise<Figures>;
  __benchReady: boolean;
}

function* syncUntilSignOut(): Generator<unknown, void, never> {
  yield race([call(conversationsSyncWorker), take(types.AUTHENTICATION_SIGN_OUT)]);
}

/**
 * The longest stretch of uninterrupted script work while `work` runs: the widest gap between two
 * turns of a chain of channel messages, each a task of its own that runs between other tasks.
 */
async function longestBlock(work: () => Promise<void>): Promise<number> {
  const channel = new MessageChannel();
  let longest = 0;
  let last = performance.now();
  let probing = true;
  channel.port1.onmessage = () => {
    const at = performance.now();
    longest = Math.max(longest, at - last);
    last = at;
    if (probing) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  await work();
  // The work's last stretch ends where the probe's next turn comes.
  await new Promise<void>((resolve) => {
    probing = false;
    channel.port1.onmessage = () => {
      longest = Math.max(longest, performance.now() - last);
      channel.port1.close();
      resolve();
    };
  });
  return longest;
}

/** A first sync of the whole feed into a signed-in store on an empty IndexedDB file store. */
async function firstSync(feed: SyncFeed, measure: (work: () => Promise<void>) => Promise<number>) {
  globalThis.fetch = serveSyncFeed(feed) as unknown as typeof fetch;
  await messagesStorage.removeItem(persistenceKeys.messages);
  const { store, persistor, storeHydration } = createAppStateStore({
    rootWorker: syncUntilSignOut,
  });
  await storeHydration();
  store.dispatch(setRefreshToken('refresh'));
  store.dispatch(setAccessToken('access'));
  const figure = await measure(async () => {
    const done = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        const { status, cursor } = store.getState().messages;
        if (status !== 'Ready' || cursor !== feed.lastCursor) return;
        stop();
        resolve();
      });
    });
    store.dispatch(syncMessages({ forceSync: true }));
    await done;
    await persistor.flush();
  });
  store.dispatch(signOut());
  await persistor.flush();
  persistor.pause();
  return figure;
}

async function wallMs(work: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

const bench = window as unknown as BenchWindow;
bench.__benchSync = async (count, pageSize) => {
  const feed = buildSyncFeed(count, pageSize);
  await CommunityApi.setEndpoint('https://dewilg.pelioapp.nl');
  const floorWallMs = await wallMs(async () => {
    await syncFloor(feed, pauseBriefly);
  });
  return {
    wallMs: await firstSync(feed, wallMs),
    floorWallMs,
    longestBlockMs: await firstSync(feed, longestBlock),
  };
};
bench.__benchReady = true;
