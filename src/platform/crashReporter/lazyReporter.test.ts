/*
 * Runs the lazy reporter against a fake library that logs its calls as pairs of name and value.
 * Each test makes some calls before the load has finished, waits with `loaded()`, and then looks
 * at the log, at the loader or at the warnings. That covers both the calls held back for the
 * library and those made once it is there.
 */
import { lazyCrashReporter, type ReportingLibrary } from './lazyReporter';

function fakeLibrary() {
  const calls: [string, unknown][] = [];
  let beforeSend: (<E>(event: E) => E) | undefined;
  const library: ReportingLibrary = {
    init: (options) => {
      // Keeps the hook given to `init`, so that `send` can pass an event through it as the library
      // would.
      beforeSend = options.beforeSend;
      calls.push(['init', options.dsn]);
    },
    setTags: (tags) => void calls.push(['setTags', tags]),
    setTag: (key, value) => void calls.push(['setTag', [key, value]]),
    setUser: (user) => void calls.push(['setUser', user]),
    addBreadcrumb: (breadcrumb) => void calls.push(['addBreadcrumb', breadcrumb.message]),
    // Left out of the log, so the expected call lists need not mention it.
    addEventProcessor: () => undefined,
    captureMessage: (message) => void calls.push(['captureMessage', message]),
    captureException: (error) => void calls.push(['captureException', error]),
  };
  return { library, calls, send: <E>(event: E) => beforeSend?.(event) };
}

const start = {
  release: '2.10.0',
  environment: 'production',
  tags: { bundle: 'nl.pelioapp.mobile' },
  // Works on the JSON text, so a token is replaced at any depth: {"a":{"token":"x"}} becomes
  // {"a":{"token":"[redacted]"}}.
  scrub: <T>(value: T): T =>
    JSON.parse(JSON.stringify(value).replace(/"token":"[^"]*"/g, '"token":"[redacted]"')) as T,
};
/**
 * A zero timeout fires after the promise callbacks already queued, which is long enough for these
 * loaders, as they settle at once.
 */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the crash reporter', () => {
  it('loads nothing and keeps nothing without a data source name', async () => {
    const load = jest.fn(async () => fakeLibrary().library);
    const reporter = lazyCrashReporter(load);
    reporter.start({ ...start, dsn: '' });
    reporter.captureMessage('refused');
    await loaded();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads its library once started, replays what came meanwhile and scrubs what it sends', async () => {
    const fake = fakeLibrary();
    const load = jest.fn(async () => fake.library);
    const reporter = lazyCrashReporter(load);
    reporter.start({ ...start, dsn: 'https://public@reports.example/1' });
    // The repeated start must neither load the library again nor add a second `init` to the log.
    reporter.start({ ...start, dsn: 'https://public@reports.example/1' });
    reporter.setUser({ id: '7' });
    await loaded();
    reporter.captureMessage('profile refused');
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.calls.map(([name]) => name)).toEqual([
      'init',
      'setTags',
      'setUser',
      'captureMessage',
    ]);
    expect(fake.send({ extra: { token: 'secret' } })).toEqual({ extra: { token: '[redacted]' } });
  });

  it('forgets the user and the tags that describe them, keeping the tags of its start', async () => {
    const fake = fakeLibrary();
    const reporter = lazyCrashReporter(async () => fake.library);
    reporter.start({ ...start, dsn: 'https://public@reports.example/1' });
    reporter.setUser({ id: '7', email: 'carla@x.test', username: 'Carla' });
    reporter.setTag('role', 'parent');
    reporter.setTag('community', '1');
    await loaded();
    // Drops the calls of the start and the replay, leaving only what `forgetUser` does to compare.
    fake.calls.length = 0;
    reporter.forgetUser();
    // Tags set later are cleared one by one with undefined; `bundle` came with the start, so no
    // call for it may appear.
    expect(fake.calls).toEqual([
      ['setUser', null],
      ['setTag', ['role', undefined]],
      ['setTag', ['community', undefined]],
    ]);
  });

  it('goes on without reports when its library cannot be loaded', async () => {
    // Counts the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = lazyCrashReporter(() => Promise.reject(new Error('offline')));
    reporter.start({ ...start, dsn: 'https://public@reports.example/1' });
    reporter.captureException(new Error('later'));
    await loaded();
    // One report is made before the load fails and one after it; neither may throw, and together
    // they give a single warning.
    expect(() => reporter.captureMessage('still fine')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
