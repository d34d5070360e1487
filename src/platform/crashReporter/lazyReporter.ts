import type { Breadcrumb, CrashReporter, CrashReporterStart, CrashReporterUser } from './types';

/** What the app uses of a crash reporting library, whichever platform's it is. */
export interface ReportingLibrary {
  init(options: {
    dsn: string;
    release: string;
    environment: string;
    beforeSend: <E>(event: E) => E;
    beforeBreadcrumb: <B>(breadcrumb: B) => B;
  }): void;
  setTags(tags: Record<string, string>): void;
  /** A tag without a value is removed. */
  setTag(key: string, value: string | undefined): void;
  setUser(user: CrashReporterUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  addEventProcessor(processor: <E extends { release?: string }>(event: E) => E): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
}

// Calls made while the library loads are kept, up to a bound, and replayed once it runs.
const MAX_PENDING = 100;

/**
 * A crash reporter whose library is loaded only when it is started with a data source name, so
 * that a build without one carries none of it at start and sends nothing anywhere.
 */
export function lazyCrashReporter(load: () => Promise<ReportingLibrary>): CrashReporter {
  let library: ReportingLibrary | null = null;
  let loading = false;
  let pending: ((loaded: ReportingLibrary) => void)[] = [];
  let currentRelease = '';
  // The tags set after start, which describe the user and go with them.
  const userTags = new Set<string>();

  const call = (job: (loaded: ReportingLibrary) => void) => {
    if (library !== null) job(library);
    else if (loading && pending.length < MAX_PENDING) pending.push(job);
  };

  function begin(loaded: ReportingLibrary, options: CrashReporterStart): void {
    const { dsn, release, environment, tags, scrub } = options;
    loaded.init({
      dsn,
      release,
      environment,
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
    loaded.setTags({ ...tags });
    // The release can change once an over-the-air update is known to run.
    loaded.addEventProcessor((event) => ({ ...event, release: currentRelease }));
    library = loaded;
    for (const job of pending) job(loaded);
    pending = [];
  }

  return {
    start(options) {
      if (options.dsn === '' || loading || library !== null) return;
      loading = true;
      currentRelease = options.release;
      load().then(
        (loaded) => begin(loaded, options),
        (error: unknown) => {
          loading = false;
          pending = [];
          console.warn('[CrashReporter] The crash reporter could not be loaded', error);
        },
      );
    },
    setRelease(release) {
      currentRelease = release;
    },
    setTag(key, value) {
      userTags.add(key);
      call((loaded) => loaded.setTag(key, value));
    },
    setUser: (user) => call((loaded) => loaded.setUser(user)),
    forgetUser() {
      const keys = [...userTags];
      userTags.clear();
      call((loaded) => {
        loaded.setUser(null);
        for (const key of keys) loaded.setTag(key, undefined);
      });
    },
    addBreadcrumb: (breadcrumb) =>
      call((loaded) =>
        loaded.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data && { ...breadcrumb.data } }),
      ),
    captureMessage: (message) => call((loaded) => loaded.captureMessage(message)),
    captureException: (error) => call((loaded) => loaded.captureException(error)),
  };
}
