import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export type { Breadcrumb, CrashReporter, CrashReporterStart, CrashReporterUser } from './types';

// Without a data source name nothing is started and every call is dropped here, so a build
// without a crash reporter sends nothing anywhere.
let started = false;
let currentRelease = '';

export const crashReporter: CrashReporter = {
  start({ dsn, release, environment, tags, scrub }) {
    if (dsn === '') return;
    currentRelease = release;
    Sentry.init({
      dsn,
      release,
      environment,
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
    Sentry.setTags({ ...tags });
    // The release can change once an over-the-air update is known to run.
    Sentry.addEventProcessor((event) => ({ ...event, release: currentRelease }));
    started = true;
  },
  setRelease(release) {
    currentRelease = release;
  },
  setTag(key, value) {
    if (started) Sentry.setTag(key, value);
  },
  setUser(user) {
    if (started) Sentry.setUser(user);
  },
  addBreadcrumb(breadcrumb) {
    if (started) {
      Sentry.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data && { ...breadcrumb.data } });
    }
  },
  captureMessage(message) {
    if (started) Sentry.captureMessage(message);
  },
  captureException(error) {
    if (started) Sentry.captureException(error);
  },
};
