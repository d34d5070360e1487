import { call } from 'redux-saga/effects';

import { types } from '@/store/actions/types';
import { everyAction } from '@/store/workers/handling';
import { forgetGroupSummaries } from '@/messages/sender/sender';

function* forget(): Generator<unknown, void, never> {
  yield call(forgetGroupSummaries);
}

/** A reset of the conversations (sign-out, another account) forgets the group names shown. */
export const groupSummariesWorker = everyAction(
  'groupSummariesWorker',
  types.MESSAGES_RESET,
  forget,
);
