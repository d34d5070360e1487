/*
 * Runs the language worker and the school-guide lookup against fake servers and a real store, then
 * checks both the request sent and the state left behind. The language tests dispatch a promised
 * action and wait for the worker to settle it. The lookup tests wait for the saved state to load,
 * dispatch the deferred action and read `klarifo.details`. One of them also moves a fake clock to
 * reach the request's time limit.
 */
import { REQUEST_TIME_LIMIT_MS } from '@/api/http/requestLimits';
import { schoolGuideSlug } from '@/api/schoolGuide/schoolGuideClient';
import { getCurrentLanguage, setLanguage as setCurrentLanguage } from '@/core/localization';
import { fakeServers, offline } from '@/test/servers';
import { storeWithWorkers } from '@/test/store';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { setLanguage } from '@/account/state/actions';
import { createAppStateStore } from '@/app/state/stateStore';

import { getKlarifoDetails } from './getKlarifoDetails';
import { setLanguageWorker } from './setLanguageWorker';

/**
 * Dispatching what this makes gives back a `promise`, which the worker settles with `acceptAction`
 * or `rejectAction`.
 */
const setLanguagePromised = promisifyAction(setLanguage);
const profile = {
  id: 1,
  title: 'Ouder',
  role: 'parent',
  language: 'en',
  community: { id: 7, title: 'S', avatar: null },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The language is shared by the whole module, so each test starts from Dutch; the cases below
  // compare the served language with it.
  setCurrentLanguage('nl');
});
afterEach(() => jest.restoreAllMocks());

describe('saving the language', () => {
  // Both cases ask for 'en'; the language in the served profile decides. With 'nl' served, nothing
  // differs from the current language and `app.root` stays null.
  it.each([
    ['another language shows the main screens again', { ...profile, language: 'en' }, true],
    ['the same language leaves them', { ...profile, language: 'nl' }, false],
  ])('%s', async (_case, served, mainShown) => {
    const servers = fakeServers();
    servers.answer('/pelio/v1/account/profile', { body: { data: served } });
    const store = await storeWithWorkers({ name: 'setLanguageWorker', worker: setLanguageWorker });
    await expect(store.dispatch(setLanguagePromised('en')).promise).resolves.toMatchObject({
      id: 1,
    });
    expect(servers.sent[0]?.body).toBe('field=language&value=en');
    expect(store.getState().user).toMatchObject({ loaded: true, language: served.language });
    expect(store.getState().app.root).toEqual(mainShown ? { root: 'main' } : null);
    // The worker stores the profile and asks for the main screens, but does not switch the current
    // language itself.
    expect(getCurrentLanguage()).toBe('nl');
  });

  it('rejects when the server does not return the profile, and when it cannot be reached', async () => {
    const servers = fakeServers();
    // The replies are used in this order, one per dispatch. The third succeeds to show that the
    // worker still takes actions after two failures.
    servers.answer('/pelio/v1/account/profile', { body: { data: null } }, offline(), {
      body: { data: profile },
    });
    const store = await storeWithWorkers({ name: 'setLanguageWorker', worker: setLanguageWorker });
    await expect(store.dispatch(setLanguagePromised('en')).promise).rejects.toBe(
      'Could not set language on server',
    );
    await expect(store.dispatch(setLanguagePromised('en')).promise).rejects.toBeDefined();
    await expect(store.dispatch(setLanguagePromised('en')).promise).resolves.toBeDefined();
  });
});

describe('the school-guide details', () => {
  // The slug is the first label of the host name. An `@` in the path does not move the host, so
  // the second row gives 'evil'; a user name, password and port are skipped, so the third gives
  // 'a'.
  it.each([
    ['https://de-esch.pelioapp.nl', 'de-esch'],
    ['https://evil.example/x@other.host', 'evil'],
    ['http://user:pw@a.b:99', 'a'],
    ['not an address', null],
  ])('names the site of %s', (endpoint, slug) => {
    expect(schoolGuideSlug(endpoint)).toBe(slug);
  });

  // Details are stored for the plain JSON type only; the same type with a charset counts as no
  // answer, just like a page or a failed request.
  it.each([
    [
      'JSON',
      { body: { data: { title: 'Gids' } }, contentType: 'application/json' },
      { data: { title: 'Gids' }, slug: 'demo' },
    ],
    [
      'JSON with a charset',
      { body: { data: 1 }, contentType: 'application/json; charset=utf-8' },
      null,
    ],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, null],
    ['a failure', offline(), null],
  ])('stores what %s gives', async (_case, reply, expected) => {
    const servers = fakeServers();
    servers.answer('/api', reply);
    const { store, storeHydration } = createAppStateStore();
    await storeHydration();
    await store.dispatch(getKlarifoDetails);
    expect(store.getState().klarifo.details).toEqual(expected);
    expect(servers.sent[0]?.url).toBe('https://demo.schoolgids.nl/api');
  });

  it('stores nothing when the site does not answer within the time limit', async () => {
    jest.useFakeTimers();
    try {
      const servers = fakeServers();
      // A reply that never settles leaves the time limit as the one thing that can end the lookup.
      servers.answer('/api', () => new Promise<never>(() => undefined));
      const { store, storeHydration } = createAppStateStore();
      await storeHydration();
      const lookup = store.dispatch(getKlarifoDetails);
      // The async form lets pending promises run between timers, so the request gets under way and
      // its abort is handled.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      // This resolves although the request was aborted, because the lookup turns a failure into
      // null details.
      await lookup;
      expect(store.getState().klarifo.details).toBeNull();
      expect(servers.sent[0]?.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
