/*
 * Holds the assembled worker list against the lists that the areas export: names are unique, no
 * exported worker is left out and the access token worker comes first.
 */
import { messagingWorkers } from '@/messages/state/workers';
import { profileWorkers, reportingWorkers, sessionWorkers } from '@/store/session/workers';

import { backgroundWorkers } from './backgroundWorkers';

describe('the background workers', () => {
  it('each have a name of their own, so that a failure in the log points at one worker', () => {
    const names = backgroundWorkers.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('start every worker that an area exports, the session workers first', () => {
    const started = backgroundWorkers.map(({ worker }) => worker);
    // Compares the worker functions and not their names, so an entry under another name still
    // counts as started.
    for (const area of [sessionWorkers, messagingWorkers, profileWorkers, reportingWorkers]) {
      for (const { worker } of area) expect(started).toContain(worker);
    }
    // The access token must be waited for before any worker asks for it.
    expect(backgroundWorkers[0]?.name).toBe('accessTokenRefreshWorker');
  });
});
