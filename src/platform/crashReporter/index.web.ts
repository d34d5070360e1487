import { lazyCrashReporter, type ReportingLibrary } from './lazyReporter';

export type { Breadcrumb, CrashReporter, CrashReporterStart, CrashReporterUser } from './types';

// The browser's own library, with its default integrations only: no session replay or feedback
// widget, which the app has no use for.
export const crashReporter = lazyCrashReporter(async () => {
  const Sentry = await import('@sentry/browser');
  return {
    ...Sentry,
    init: (options) => void Sentry.init({ ...options, sendDefaultPii: false }),
  } as ReportingLibrary;
});
