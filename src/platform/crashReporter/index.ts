/*
 * Gives `lazyCrashReporter` a loader that imports Sentry's React Native library only when called.
 */
import { lazyCrashReporter, type ReportingLibrary } from './lazyReporter';

export type { Breadcrumb, CrashReporter, CrashReporterStart, CrashReporterUser } from './types';

export const crashReporter = lazyCrashReporter(async () => {
  const Sentry = await import('@sentry/react-native');
  return {
    ...Sentry,
    // Placed after the spread so that `sendDefaultPii` stays false whatever the options say.
    init: (options) => void Sentry.init({ ...options, sendDefaultPii: false }),
  } as ReportingLibrary;
});
