import { call, delay } from 'redux-saga/effects';

import { type RetryPolicy, retryPauseMs } from '@/api/http/retryPolicy';

/**
 * Calls `request` until it resolves, at most `policy.attempts` times, pausing a spread while
 * (see `retryPauseMs`) after each failed attempt but the last, whose failure is thrown. The one
 * way the workers repeat a request.
 */
export function* retrying<Args extends unknown[], Result>(
  policy: RetryPolicy,
  request: (...args: Args) => Promise<Result>,
  ...args: Args
): Generator<unknown, Result, never> {
  for (let failures = 1; ; failures += 1) {
    try {
      return (yield call(request, ...args)) as Result;
    } catch (error) {
      if (failures >= policy.attempts) throw error;
      yield delay(retryPauseMs(policy, failures));
    }
  }
}
