import { call, put, select, takeEvery } from 'redux-saga/effects';

import { pauseBriefly } from '@/platform/pause';
import { types } from '@/store/actions/types';
import type { ActionOf } from '@/store/actions/action';
import type { IndexResult, StoredConversations } from '@/messages/indexing/BatchIndex';
import { parseMessages } from '@/messages/model/parse';
import { logConversations } from '@/messages/service/communityClient';

import {
  type MessagesRoot,
  selectMessageGroupById,
  selectStoredConversationMessages,
} from '../selectors/messageGroups';
import { messagesUpdateData } from '../actions';
import { waitForPersistedState } from './hydration';
import { exclusively } from './indexLock';

/** The index is fetched with the first batch to index, which comes only once signed in. */
const loadIndex = () => import('@/messages/indexing/BatchIndex');

function storedView(state: MessagesRoot): StoredConversations {
  return {
    group: (id) => selectMessageGroupById(state, { conversationId: id }),
    messages: (groupId) => selectStoredConversationMessages(state, groupId),
  };
}

/**
 * Works through the index's steps, pausing briefly wherever it asks, so that other work on the
 * script thread runs during a large page. The pauses are awaited here rather than one worker
 * effect each: a page of 500 messages would otherwise pass ten times through the worker runner.
 * When the run is cancelled, its work goes on to the end unseen: it only changes its own copies.
 */
async function runSteps(steps: Generator<'pause', IndexResult, void>): Promise<IndexResult> {
  for (let step = steps.next(); ; step = steps.next()) {
    if (step.done) return step.value;
    await pauseBriefly();
  }
}

function* indexBatch(batch: unknown[]): Generator<unknown, void, never> {
  const messages = parseMessages(batch, (reason) =>
    logConversations(`skipped a message that cannot be read: ${reason}`),
  );
  const { indexSteps } = (yield call(loadIndex)) as Awaited<ReturnType<typeof loadIndex>>;
  const state = (yield select()) as MessagesRoot;
  const result = (yield call(runSteps, indexSteps(messages, storedView(state)))) as IndexResult;
  yield put(messagesUpdateData(result));
}

/**
 * Indexes one batch of server messages into the `messages` slice with one MESSAGES_UPDATE_DATA;
 * a batch that is not a list is refused before anything is read. Runs never overlap.
 */
export function* indexMessages(batch: unknown): Generator<unknown, void, never> {
  if (!Array.isArray(batch)) throw new TypeError('A batch of messages must be a list');
  yield* exclusively(() => indexBatch(batch));
}

function* indexSent(
  action: ActionOf<typeof types.MESSAGES_INDEX_SENT>,
): Generator<unknown, void, never> {
  try {
    yield call(indexMessages, action.payload);
  } catch (error) {
    logConversations(`could not index sent messages: ${String(error)}`);
  }
}

/** Indexes the messages that sends and creations return, once the persisted state is loaded. */
export function* indexSentMessagesWorker(): Generator<unknown, void, never> {
  yield call(waitForPersistedState);
  yield takeEvery(types.MESSAGES_INDEX_SENT, indexSent);
}
