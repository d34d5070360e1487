/*
 * Records what the app reports and sends nothing. The lists grow in call order, while `tags` is a
 * map that holds only the last value set for each key. The reset empties the lists in place but
 * puts a new object in `tags`, so a reference kept to the old one goes stale.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { Breadcrumb, CrashReporter, CrashReporterStart, CrashReporterUser } from './types';

export type { Breadcrumb, CrashReporter, CrashReporterStart, CrashReporterUser } from './types';

/** Everything the app told the crash reporter, in order, for tests to read. */
export const recorded = {
  starts: [] as CrashReporterStart[],
  releases: [] as string[],
  tags: {} as Record<string, string>,
  users: [] as (CrashReporterUser | null)[],
  breadcrumbs: [] as Breadcrumb[],
  messages: [] as string[],
  exceptions: [] as unknown[],
};

export const crashReporter: CrashReporter = {
  start: (options) => void recorded.starts.push(options),
  setRelease: (release) => void recorded.releases.push(release),
  setTag: (key, value) => void (recorded.tags[key] = value),
  setUser: (user) => void recorded.users.push(user),
  forgetUser: () => {
    // The null keeps its place among the users, so a test can see when the user was forgotten.
    recorded.users.push(null);
    // Tags given to `start` are unaffected: they sit in `recorded.starts` and are not copied here.
    recorded.tags = {};
  },
  addBreadcrumb: (breadcrumb) => void recorded.breadcrumbs.push(breadcrumb),
  captureMessage: (message) => void recorded.messages.push(message),
  captureException: (error) => void recorded.exceptions.push(error),
};

registerFakeReset(() => {
  recorded.starts.length = 0;
  recorded.releases.length = 0;
  recorded.tags = {};
  recorded.users.length = 0;
  recorded.breadcrumbs.length = 0;
  recorded.messages.length = 0;
  recorded.exceptions.length = 0;
});
