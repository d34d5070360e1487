import { call, takeLatest } from 'redux-saga/effects';

import { types } from '../actions/types';

/** A check that the service answered is not repeated within this time. */
export const VERSION_CHECK_WINDOW_MS = 15 * 60 * 1000;

/** The check and its alert are fetched with the first check, which the sign-in screen asks for. */
const loadCheck = () => import('./appVersionCheck');

/**
 * Makes the worker that asks the version service whether this version may still be used. The
 * time of the last answered check lives with the worker, in memory only, so every launch asks.
 */
export function createAppVersionCheckWorker() {
  let lastAnsweredAt: number | null = null;

  function* checkVersion(): Generator<unknown, void, never> {
    if (lastAnsweredAt !== null && Date.now() - lastAnsweredAt < VERSION_CHECK_WINDOW_MS) return;
    const { checkVersionNow } = (yield call(loadCheck)) as Awaited<ReturnType<typeof loadCheck>>;
    const answered = (yield* checkVersionNow()) as boolean;
    if (answered) lastAnsweredAt = Date.now();
  }

  return function* appVersionCheckWorker(): Generator<unknown, void, never> {
    yield takeLatest(types.APP_CHECK_VERSION_ALLOWED, checkVersion);
  };
}

export const appVersionCheckWorker = createAppVersionCheckWorker();
