import { REHYDRATE } from 'redux-persist';
import { type Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { communityEndpoints } from '@/api/community/endpoints';
import type { CommunityReply } from '@/api/community/reply';
import { replyData, replySucceeds } from '@/api/community/reply';
import { type BackOff, type RandomSource, retryPauseMs } from '@/api/http/retryPolicy';
import { crashReporter } from '@/platform/crashReporter';
import { requestAccessToken } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import type { ActionOf } from '@/store/actions/action';
import { parseSyncPage } from '@/messages/model/parse';
import { communityClient, logConversations } from '@/messages/service/communityClient';

import {
  messagesSetSyncCursor,
  messagesSetSyncStatus,
  syncMessages,
  syncTestMessages,
} from '../actions';
import { selectMessagesRehydrated } from './hydration';
import { indexMessages } from './indexMessages';

export const SYNC_PERIOD_MS = 15000;
const THROTTLE_MS = 10000;
const MIN_RUN_INTERVAL_MS = 2000;
/**
 * After failed runs the wait doubles from 2 s up to 2 min, spread at random below each bound so
 * that the phones a push woke together do not retry together; never under 2 s, so a failing
 * server is never asked again at once.
 */
const FAILURE_BACK_OFF: BackOff = { baseMs: 2000, capMs: 120000, floorMs: 2000 };

interface SyncRoot {
  readonly messages?: { readonly cursor?: number };
  readonly authentication?: {
    readonly refreshToken?: string | null;
    readonly accessToken?: string | null;
  };
}

export const selectSyncCursor = (state: SyncRoot): number => state.messages?.cursor || 0;

/** Signed in with both tokens: the sync may ask the community server. */
export const selectIsAuthenticated = (state: SyncRoot): boolean =>
  Boolean(state.authentication?.refreshToken) && Boolean(state.authentication?.accessToken);

/** What the worker remembers between runs; cleared whenever it starts over. */
interface SyncMemory {
  lastRunAt: number | null;
  lastThrottledAt: number | null;
  /** Runs that failed in a row; each one doubles the wait before the next try. */
  failures: number;
}

/** The wait before the next try after `failures` failed runs in a row; the period otherwise. */
export function nextWaitMs(failures: number, random?: RandomSource): number {
  if (failures === 0) return SYNC_PERIOD_MS;
  return retryPauseMs(FAILURE_BACK_OFF, failures, random);
}

/** A page that the server did not give: the run ends as failed, and the next try waits longer. */
class PageRefused extends Error {
  constructor(readonly reply: CommunityReply) {
    super(`The conversations page was refused with status ${reply.status}`);
    this.name = 'PageRefused';
  }
}

type SyncAction = ActionOf<typeof types.MESSAGES_SYNC>;

/** The retry after a failed run comes when its wait is over, whatever the two-second rule says. */
const RETRY: SyncAction = syncMessages({ forceSync: true });

async function fetchPage(cursor: number): Promise<CommunityReply> {
  return (await communityClient()).get(communityEndpoints.messagesSince(cursor));
}

/** One run: waits until it may ask, then pages from the cursor until the server has no more. */
function* run(memory: SyncMemory): Generator<unknown, void, never> {
  memory.lastRunAt = Date.now();
  logConversations('starting sync');
  try {
    while (!((yield select(selectMessagesRehydrated)) as boolean)) {
      logConversations('waiting for hydration');
      yield take(REHYDRATE);
    }
    while (!((yield select(selectIsAuthenticated)) as boolean)) {
      yield take(types.AUTHENTICATION_SET_ACCESS_TOKEN);
    }
    logConversations('sync test messages');
    yield put(syncTestMessages());
    yield put(messagesSetSyncStatus('InProgress'));

    let more = true;
    while (more) {
      const cursor = (yield select(selectSyncCursor)) as number;
      logConversations(`Retrieving messages since: ${cursor}`);
      const reply = (yield call(fetchPage, cursor)) as CommunityReply;
      if (!replySucceeds.strict(reply)) {
        memory.lastRunAt = null;
        logConversations('Error loading conversations');
        if (reply.status !== 401) throw new PageRefused(reply);
        // Only a refused token is the token's fault: fetch a new one, and the next run goes on.
        yield put(requestAccessToken());
        yield take(types.AUTHENTICATION_SET_ACCESS_TOKEN);
        break;
      }
      const page = parseSyncPage(replyData(reply));
      yield* indexMessages(page.messages);
      yield put(messagesSetSyncCursor(page.since));
      more = page.hasMore;
      if (more && page.since <= cursor) {
        logConversations(`the cursor did not advance past ${cursor}; paging ends`);
        more = false;
      }
    }
    memory.failures = 0;
    yield put(messagesSetSyncStatus('Ready'));
  } catch (error) {
    memory.failures += 1;
    if (!(error instanceof PageRefused)) {
      console.error('messageSync error occurred', error);
      crashReporter.captureException(error);
    }
    yield put(messagesSetSyncStatus('Error'));
  }
}

/** Whether a trigger leads to a run, by the throttle and the two-second rule. */
function accepts(memory: SyncMemory, trigger: SyncAction | undefined, now: number): boolean {
  if (trigger?.meta.forceSync) return true;
  if (trigger?.meta.throttle) {
    if (memory.lastThrottledAt !== null && memory.lastThrottledAt >= now - THROTTLE_MS) {
      return false;
    }
    memory.lastThrottledAt = now;
  }
  if (memory.lastRunAt !== null && memory.lastRunAt >= now - MIN_RUN_INTERVAL_MS) {
    logConversations('sync cancelled');
    return false;
  }
  return true;
}

function* triggerLoop(): Generator<unknown, void, never> {
  const memory: SyncMemory = { lastRunAt: null, lastThrottledAt: null, failures: 0 };
  for (;;) {
    // After a failure the period gives way to a growing wait, so the server is never hammered.
    const { request } = (yield race({
      request: take(types.MESSAGES_SYNC),
      timer: delay(nextWaitMs(memory.failures)),
    })) as { request?: SyncAction };
    const trigger = request ?? (memory.failures > 0 ? RETRY : undefined);
    if (accepts(memory, trigger, Date.now())) yield call(run, memory);
  }
}

/** The conversations sync: every 15 s and on request; starts over on MESSAGES_RESET. */
export function* conversationsSyncWorker(): Generator<unknown, void, never> {
  for (;;) {
    const loop = (yield fork(triggerLoop)) as Task;
    yield take(types.MESSAGES_RESET);
    yield cancel(loop);
  }
}
