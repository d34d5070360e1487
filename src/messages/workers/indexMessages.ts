import { CANCEL } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { types, type Action } from '@/store/actions/types';

import { messagesUpdateData } from '../actions';
import { indexSteps, type IndexResult, type StoredConversations } from '../indexing/BatchIndex';
import { parseMessages } from '../model/parse';
import {
  type MessagesRoot,
  selectMessageGroupById,
  selectStoredConversationMessages,
} from '../selectors/messageGroups';
import { logConversations } from '../service/communityClient';
import { waitForPersistedState } from './hydration';
import { exclusively } from './indexLock';

function storedView(state: MessagesRoot): StoredConversations {
  return {
    group: (id) => selectMessageGroupById(state, { conversationId: id }),
    messages: (groupId) => selectStoredConversationMessages(state, groupId),
  };
}

/** Lets other work on the script thread run for 1 ms. */
function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 1));
}

/**
 * Runs the index steps with their pauses on plain timers: a large page pauses hundreds of
 * times, and a worker effect for each pause would cost more than the indexing itself. A
 * cancelled run stops at its next pause.
 */
function stepsWithPauses(steps: Generator<'pause', IndexResult, void>): Promise<IndexResult> {
  let cancelled = false;
  const run = (async () => {
    let step = steps.next();
    while (!step.done && !cancelled) {
      await pause();
      if (!cancelled) step = steps.next();
    }
    return step.value as IndexResult;
  })();
  return Object.assign(run, {
    [CANCEL]: () => {
      cancelled = true;
    },
  });
}

function* indexBatch(batch: unknown[]): Generator<unknown, void, never> {
  const messages = parseMessages(batch, (reason) =>
    logConversations(`skipped a message that cannot be read: ${reason}`),
  );
  const state = (yield select()) as MessagesRoot;
  const result = (yield call(
    stepsWithPauses,
    indexSteps(messages, storedView(state)),
  )) as IndexResult;
  yield put(messagesUpdateData(result));
}

/**
 * Indexes one batch of server messages into the `messages` slice with one MESSAGES_UPDATE_DATA;
 * a batch that is not a list is refused before anything is read. Runs never overlap.
 */
export function* indexMessages(batch: unknown): Generator<unknown, void, never> {
  if (!Array.isArray(batch)) throw new TypeError('A batch of messages must be a list');
  yield call(exclusively, () => indexBatch(batch));
}

function* indexSent(action: Action): Generator<unknown, void, never> {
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
