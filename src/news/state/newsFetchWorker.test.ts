/*
 * Runs the news fetch worker in a real store against fake servers. A test queues replies,
 * dispatches a promisified fetch and then compares the promise's outcome, the news state and the
 * requests sent. Fake timers control the pauses between tries, and the sign-in state is set
 * through tokens, since the worker's choice of credentials depends on them.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { fakeServers, offline } from '@/test/servers';
import { storeWithWorkers } from '@/test/store';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { appendNewsItems, fetchNewsItems } from '@/news/state/actions';
import { setAccessToken, setRefreshToken, signOut } from '@/store/actions/creators';

import { newsFetchWorker } from './newsFetchWorker';

const fetchPromised = promisifyAction(fetchNewsItems);
const NEWS = '/pelio/v1/news';
/** Headers a server may demand of every request, signed in or not. */
const APP_HEADERS = { Accept: 'application/json', 'X-App': '1', 'X-Language': 'nl' };

/**
 * Signing in sets the access token in two places, on the API client and in the store. Without
 * signedIn neither is touched, so a token a test has put on the client stays there.
 */
async function newsStore({ signedIn = false }: { signedIn?: boolean } = {}) {
  const store = await storeWithWorkers({ name: 'newsFetchWorker', worker: newsFetchWorker });
  if (signedIn) {
    CommunityApi.setAccessToken('access');
    store.dispatch(setRefreshToken('refresh'));
    store.dispatch(setAccessToken('access'));
  }
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The client is shared by all tests in this file, so a token left on it would reach the next
  // one.
  CommunityApi.setAccessToken(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the news fetch', () => {
  const items = [{ id: 1, title: 'Sportdag' }];

  // Each case starts with item 1 held, which tells replacing, adding and keeping apart. The
  // expected page is the store's own count and not the requested number plus one: asking for page
  // 0 leaves it at 1, asking for page 2 leaves it at 2.
  it.each([
    [
      'page 0 replaces the items',
      0,
      { body: { data: items } },
      { page: 1, allItemsLoaded: false, ids: ['1'] },
    ],
    [
      'a later page adds them',
      2,
      { body: { data: [{ id: 2 }] } },
      { page: 2, allItemsLoaded: false, ids: ['1', '2'] },
    ],
    ['a 204 ends the list', 1, { status: 204 }, { page: 1, allItemsLoaded: true, ids: ['1'] }],
    [
      'a 204 ends the list whatever its body holds',
      1,
      { status: 204, body: { data: [{ id: 3 }] } },
      { page: 1, allItemsLoaded: true, ids: ['1'] },
    ],
    [
      'an empty page ends the list',
      1,
      { body: { data: [] } },
      { page: 1, allItemsLoaded: true, ids: ['1'] },
    ],
    [
      'a first page of unreadable items ends the list and keeps the held items',
      0,
      { body: { data: [{ title: 'no id' }, 'not an item'] } },
      { page: 1, allItemsLoaded: true, ids: ['1'] },
    ],
  ])('%s', async (_case, page, reply, expected) => {
    const servers = fakeServers();
    servers.answer(NEWS, reply);
    const store = await newsStore({ signedIn: true });
    // Has to come before the fetch: the cases that end the list expect this item to be still
    // there.
    store.dispatch(appendNewsItems(items));
    await store.dispatch(fetchPromised(page)).promise;
    const { news } = store.getState();
    expect({
      page: news.page,
      allItemsLoaded: news.allItemsLoaded,
      ids: Object.keys(news.items),
    }).toEqual(expected);
    expect(servers.sent[0]?.url).toContain(`news?paged=1&page=${page}`);
    expect(servers.sent[0]?.headers.Authorization).toBe('Bearer access');
  });

  it('asks without any credentials but with the app headers when nobody is signed in, from the page the store is at', async () => {
    const servers = fakeServers();
    servers.answer(NEWS, { body: { data: items } });
    // An access token left on the client from before a sign-out is not sent.
    CommunityApi.setAccessToken('stale');
    const store = await newsStore();
    // No page is given, so the worker takes the store's, which is 0 in a new store.
    await store.dispatch(fetchPromised()).promise;
    expect(servers.sent[0]?.headers).not.toHaveProperty('Authorization');
    expect(servers.sent[0]?.headers).toMatchObject(APP_HEADERS);
    expect(servers.sent[0]?.url).toContain('page=0');
  });

  it.each([
    ['a refusal rejects with null', { status: 401, body: { error: 'unauthorized' } }, null],
    [
      'an ok reply that is no JSON rejects',
      { body: '<html>Gateway</html>', contentType: 'text/html' },
      expect.any(Error),
    ],
    ['an ok reply whose data is no list rejects', { body: { data: { id: 1 } } }, expect.any(Error)],
    ['an ok reply without data rejects', { body: { items: [] } }, expect.any(Error)],
  ])('%s and changes nothing', async (_case, reply, reason) => {
    const servers = fakeServers();
    servers.answer(NEWS, reply);
    const store = await newsStore({ signedIn: true });
    store.dispatch(appendNewsItems(items));
    // Kept to compare by identity below: toBe fails even if a reducer builds an equal copy, so it
    // shows that the news state was left untouched.
    const before = store.getState().news;
    await expect(store.dispatch(fetchPromised(1)).promise).rejects.toEqual(reason);
    expect(store.getState().news).toBe(before);
  });

  it('keeps readable items as they came, a mistyped field absent, and leaves out items without id', async () => {
    const servers = fakeServers();
    const sent = [
      { id: 7, title: 'Musical', createdAt: '2024', pinned: true, extra: { kept: 1 } },
      { title: 'no id' },
      'not an item',
      { id: '', title: 'empty id' },
    ];
    servers.answer(NEWS, { body: { data: sent } });
    const store = await newsStore({ signedIn: true });
    const accepted = await store.dispatch(fetchPromised(0)).promise;
    // The text '2024' is no valid createdAt, so that field is dropped while the item stays. The
    // unknown field extra is kept, and the entries with a missing or empty id, or that are no
    // object, are left out.
    expect(accepted).toEqual([{ id: 7, title: 'Musical', pinned: true, extra: { kept: 1 } }]);
    expect(Object.values(store.getState().news.items)).toEqual(accepted);
  });

  it('answers only the newest request: the older run dispatches nothing', async () => {
    const servers = fakeServers();
    let releaseFirst: (reply: { body: unknown }) => void = () => undefined;
    // The first request gets a reply that is held until releaseFirst is called; the second is
    // answered at once.
    servers.answer(NEWS, () => new Promise((resolve) => (releaseFirst = resolve)), {
      body: { data: [{ id: 2, title: 'Nieuw' }] },
    });
    const store = await newsStore({ signedIn: true });
    const older = store.dispatch(fetchPromised(0)).promise;
    // Lets the first request reach the server before the second is dispatched. Otherwise
    // releaseFirst could still be the empty function, and the held reply would go to the wrong
    // request.
    await jest.advanceTimersByTimeAsync(0);
    await store.dispatch(fetchPromised(0)).promise;
    releaseFirst({ body: { data: [{ id: 1, title: 'Oud' }] } });
    await expect(older).rejects.toBeDefined();
    // Gives the older run time to act on its late reply, so that an unwanted dispatch would show
    // in the items below.
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.keys(store.getState().news.items)).toEqual(['2']);
  });

  // The pause is 5000 ms lengthened by up to half, in step with Math.random: 0 gives 5000, 0.5
  // gives 5000 + 1250 = 6250, and 1 gives 7500.
  it.each([
    ['5000 ms apart', 0, 5000],
    ['spread at random', 0.5, 6250],
    ['at most half as long again', 1, 7500],
  ])('tries three times, %s, and then rejects', async (_case, random, pauseMs) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const servers = fakeServers();
    servers.answer(NEWS, offline());
    const store = await newsStore({ signedIn: true });
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it comes.
    const outcome = expect(store.dispatch(fetchPromised(0)).promise).rejects.toBeDefined();
    // Stops 1 ms short of the pause to show that the second try does not come early. With 5000 ms
    // the clock then reads 4999, 9999 and 14999, and the tries go out at 0, 5000 and 10000. The
    // outcome must be there by 14999, so no further pause follows the third try.
    await jest.advanceTimersByTimeAsync(pauseMs - 1);
    expect(servers.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(pauseMs);
    expect(servers.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(pauseMs);
    await outcome;
    expect(servers.sent).toHaveLength(3);
  });

  it.each([
    [
      'the access token comes first: it asks with it',
      (store: Awaited<ReturnType<typeof newsStore>>) => {
        // The client gets its token before the store is told, because the dispatch can set the
        // waiting worker going and its request needs the token.
        CommunityApi.setAccessToken('access');
        store.dispatch(setAccessToken('access'));
      },
      { Authorization: 'Bearer access' },
    ],
    [
      'the sign-out comes first: it asks without credentials',
      (store: Awaited<ReturnType<typeof newsStore>>) => store.dispatch(signOut()),
      {},
    ],
  ])('waits while only a refresh token exists; %s', async (_case, then, headers) => {
    const servers = fakeServers();
    servers.answer(NEWS, { body: { data: items } });
    const store = await newsStore();
    store.dispatch(setRefreshToken('refresh'));
    const request = store.dispatch(fetchPromised(0));
    // Lets the worker run up to its wait. Without this step, zero requests could just mean that it
    // had not started.
    await jest.advanceTimersByTimeAsync(0);
    expect(servers.sent).toHaveLength(0);
    then(store);
    await request.promise;
    expect(servers.sent).toHaveLength(1);
    expect(servers.sent[0]?.headers).toMatchObject(headers);
    expect(servers.sent[0]?.headers).toMatchObject(APP_HEADERS);
    // Matching against an empty object passes for any headers, so the absence of credentials needs
    // a check of its own.
    if (!('Authorization' in headers)) {
      expect(servers.sent[0]?.headers).not.toHaveProperty('Authorization');
    }
  });
});
