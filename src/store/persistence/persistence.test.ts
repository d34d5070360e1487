/*
 * Tests what the store writes to storage and what a following launch makes of it. A launch is a
 * new store over the same fake storages, so two launches in one test act as an app that was closed
 * and opened again. Tests either fill the storages by hand, to imitate damaged or older data, or
 * dispatch actions and flush. The flush matters wherever written entries are inspected, because
 * redux-persist writes some time after a change.
 */
import type { RehydrateAction } from 'redux-persist';
import { takeEvery } from 'redux-saga/effects';

import { clearLogForTests, getLogging } from '@/core/diagnostics/diagnosticLog';
import { fileStore } from '@/platform/fileStore/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { protectedStore } from '@/platform/protectedStore/fake';
import { appendNewsItems, setNewsItems } from '@/news/state/actions';
import { initialState as messagesInitial } from '@/messages/state/messagesSlice';
import { persistedEntries } from '@/app/state/rootReducer';
import { createAppStateStore } from '@/app/state/stateStore';
import { PERSISTED_NEWS_CHARACTERS } from '@/news/state/boundedNews';

import {
  setAccessToken,
  setRefreshToken,
  setSessionRequest,
  setUserData,
} from '../actions/creators';
import { type ActionType, types } from '../actions/types';
import type { Action } from '../actions/action';
import { initialState as userInitial } from '../slices/user';
import { clearPersistedState } from './clearPersistedState';
import { persistenceKeys, REFRESH_TOKEN_PROTECTED_KEY } from './configs';

/** redux-persist's entry layout: a JSON record whose fields are JSON texts. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/** An action whose records carry only the fields that these tests look at. */
const withRecords = (type: ActionType, payload: unknown) => ({ type, payload }) as Action;

/**
 * Makes a store and waits until its persisted entries have loaded, so callers can read the
 * restored state at once. The worker given to the store notes the key of each entry as it loads,
 * which lets a test count the loads.
 */
async function launch() {
  const rehydrations: string[] = [];
  const stateStore = createAppStateStore({
    rootWorker: function* () {
      yield takeEvery('persist/REHYDRATE', (action: RehydrateAction) => {
        rehydrations.push(String(action.key));
      });
    },
  });
  await stateStore.storeHydration();
  return { ...stateStore, rehydrations };
}

/**
 * Index 1 is the second argument of a log call: the message, after the prefix such as '[Store] '.
 * Joining the messages lets a test search all of them at once.
 */
const logged = () =>
  getLogging()
    .map((entry) => String(entry.arguments?.['1']))
    .join('\n');

// Silencing the console keeps the test output readable; the diagnostic log still records the
// messages, which is where the tests read them.
beforeEach(() => {
  clearLogForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('persistence', () => {
  it('gives a first launch the initial state and loads each entry once', async () => {
    const { store, rehydrations } = await launch();
    const state = store.getState();
    expect(state.user).toEqual(userInitial);
    // The messages slice has an entry of its own, so redux-persist adds a _persist field to it and
    // an exact comparison would fail. The user slice is part of the root entry and has no such
    // field.
    expect(state.messages).toMatchObject({ ...messagesInitial, _persist: { rehydrated: true } });
    expect(state.authentication).toMatchObject({
      sessionRequest: null,
      refreshToken: null,
      accessToken: null,
    });
    // Sorting makes the order of loading irrelevant. An entry that loaded twice would make the
    // list longer and fail the comparison.
    expect(rehydrations.sort()).toEqual(Object.values(persistenceKeys).sort());
  });

  it('brings back what the next launch needs and nothing it must not', async () => {
    const first = await launch();
    first.store.dispatch(
      setUserData({ id: 5, title: 'Ouder', community: { id: 7, title: 'School', avatar: null } }),
    );
    first.store.dispatch(
      setSessionRequest({ id: 1, customer_product_id: 2, user_id: 3, status: 'Authenticated' }),
    );
    first.store.dispatch(setRefreshToken('refresh-jwt'));
    first.store.dispatch(setAccessToken('access-jwt'));
    // The version is not among the fields kept for the app entry, so the next launch must show
    // 0.0.1 again, while the magic link flag set next must return.
    first.store.dispatch({ type: types.APP_SET_VERSION, payload: '9.9.9' });
    first.store.dispatch({ type: types.APP_STARTED_MAGIC_LINK_AUTHENTICATION, payload: true });
    first.store.dispatch(
      withRecords(types.MESSAGES_UPDATE_DATA, {
        groups: [{ id: 4, archivedAt: 0 }],
        messages: [{ id: 8, groupId: 4 }],
      }),
    );
    first.store.dispatch({ type: types.MESSAGES_SET_SYNC_CURSOR, payload: 120 });
    // A sync that was running when the app closed is no longer running at the next launch, so this
    // status must come back as Ready.
    first.store.dispatch({ type: types.MESSAGES_SET_SYNC_STATUS, payload: 'InProgress' });
    first.store.dispatch(withRecords(types.TEST_MESSAGES_SET, [[{ id: 1, groupId: 1 }]]));
    // Forces the pending writes out, so that the storages below hold the state as it is now.
    await first.persistor.flush();

    // The key-value entries and the files are joined into one text, so a token in any of them
    // would be found, whichever entry it ended up in.
    const plainEntries = JSON.stringify([
      ...keyValueStore.entries.values(),
      ...fileStore.files.values(),
    ]);
    expect(plainEntries).not.toContain('refresh-jwt');
    expect(plainEntries).not.toContain('access-jwt');
    // The refresh token is still kept, but under its own key in the protected storage.
    expect(await protectedStore.getItem(REFRESH_TOKEN_PROTECTED_KEY)).toBe('refresh-jwt');

    // The second launch has nothing but the storages to go by, so whatever it shows has been
    // written and read back.
    const { store } = await launch();
    const state = store.getState();
    expect(state.user).toMatchObject({ id: 5, loaded: true, community: { id: 7 } });
    expect(state.authentication).toMatchObject({
      refreshToken: 'refresh-jwt',
      accessToken: null,
      sessionRequest: { id: 1 },
    });
    expect(state.app).toMatchObject({ version: '0.0.1', magicLinkAuthenticationStarted: true });
    expect(state.messages).toMatchObject({
      cursor: 120,
      status: 'Ready',
      testMessages: [],
      inbox: { '4': { id: 4 } },
    });
  });

  it('writes only the newest items of a long feed, within the size limit, beside the profile', async () => {
    const first = await launch();
    first.store.dispatch(setUserData({ id: 5, title: 'Ouder' }));
    // Each body has 20,480 characters, so 200 items hold about 4.1 million characters of content.
    const body = 'x'.repeat(20 * 1024);
    // The creation time rises with the id, so a higher id means a newer item.
    const page = (from: number) =>
      Array.from({ length: 10 }, (_, i) => ({ id: from + i, createdAt: from + i, content: body }));
    first.store.dispatch(setNewsItems(page(0)));
    // Nineteen more pages, starting at 10 up to 190, bring the feed to 200 items in memory; the
    // limit applies to what is written, not to the state.
    for (let from = 10; from < 200; from += 10) first.store.dispatch(appendNewsItems(page(from)));
    expect(Object.keys(first.store.getState().news.items)).toHaveLength(200);
    await first.persistor.flush();

    const written = String(keyValueStore.entries.get(persistenceKeys.root));
    // The margin of a fifth leaves room for what the entry holds besides the items, such as the
    // profile and the escaping of nested JSON.
    expect(written.length).toBeLessThan(PERSISTED_NEWS_CHARACTERS * 1.2);
    const { store } = await launch();
    const { news, user } = store.getState();
    const kept = Object.values(news.items).map((item) => Number(item.id));
    expect(kept.length).toBeGreaterThan(5);
    // If the newest n items were kept, their ids run from 200 - n to 199. With 40 kept, for
    // example, the lowest must be 160; a gap or an older item would give a lower number.
    expect(Math.min(...kept)).toBe(200 - kept.length);
    // The restored feed goes back to page 1 although twenty pages had been loaded, so the next
    // fetch asks for page 1 and can bring back the items that were not written.
    expect(news).toMatchObject({ page: 1, allItemsLoaded: false });
    expect(user).toMatchObject({ id: 5 });
  });

  it('starts with empty conversations when the messages file cannot be read, and logs it', async () => {
    // The text stops in the middle of a JSON string, like a file whose writing was cut off, so
    // parsing it fails.
    await fileStore.setItem(persistenceKeys.messages, '{"inbox": "{\\"4\\":');
    await keyValueStore.setItem(
      persistenceKeys.app,
      entry({ magicLinkAuthenticationStarted: true }),
    );
    const { store } = await launch();
    expect(store.getState().messages).toMatchObject({ ...messagesInitial });
    // A damaged messages file must not affect the other entries; this flag comes from the app
    // entry.
    expect(store.getState().app.magicLinkAuthenticationStarted).toBe(true);
    expect(logged()).toContain('messages.v2');
  });

  it('starts a slice written in an older shape from its initial state and keeps the others', async () => {
    // The community is a text here where a record is expected, so the user slice does not fit its
    // shape, while news and klarifo do.
    await keyValueStore.setItem(
      persistenceKeys.root,
      entry({
        user: { id: 5, title: 'Ouder', community: 'De School' },
        news: { articles: [], items: { '1': { id: 1 } }, page: 1, allItemsLoaded: false },
        klarifo: { details: { data: {}, slug: 'school' } },
      }),
    );
    // In the messages entry the inbox is an array and the cursor a text, neither of which fits.
    await fileStore.setItem(
      persistenceKeys.messages,
      entry({ inbox: [], cursor: '12', status: 'InProgress' }),
    );
    const { store } = await launch();
    const state = store.getState();
    // The whole user slice falls back, including its valid id of 5: slices of the root entry are
    // accepted or dropped as a whole.
    expect(state.user).toEqual(userInitial);
    expect(state.news.page).toBe(1);
    expect(state.klarifo.details).toEqual({ data: {}, slug: 'school' });
    // The text '12' is not converted to a number; the field that does not fit is dropped and the
    // cursor starts at 0.
    expect(state.messages).toMatchObject({ cursor: 0, status: 'Ready' });
    expect(logged()).toContain('"user"');
    expect(logged()).toContain('"cursor"');
  });

  it('moves a refresh token that an earlier install left in the plain entry, once', async () => {
    await keyValueStore.setItem(
      persistenceKeys.authentication,
      entry({ sessionRequest: null, refreshToken: 'old-refresh' }),
    );
    const { store } = await launch();
    expect(store.getState().authentication.refreshToken).toBe('old-refresh');
    // Loading alone has moved the token: the test has neither dispatched an action nor flushed by
    // now.
    expect(await protectedStore.getItem(REFRESH_TOKEN_PROTECTED_KEY)).toBe('old-refresh');
    expect(keyValueStore.entries.get(persistenceKeys.authentication)).not.toContain('old-refresh');
    // The plain entry no longer holds the token, so this launch can get it only from the protected
    // storage.
    const again = await launch();
    expect(again.store.getState().authentication.refreshToken).toBe('old-refresh');
  });

  it('removes the protected token when the state holds none', async () => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'r');
    const { store, persistor } = await launch();
    // Signing out empties the token in the state; writing the authentication entry afterwards must
    // then remove the protected copy too.
    store.dispatch({ type: types.AUTHENTICATION_SIGN_OUT });
    await persistor.flush();
    expect(await protectedStore.getItem(REFRESH_TOKEN_PROTECTED_KEY)).toBeNull();
  });

  it('keeps a refresh token that could not be read at launch for the next launch', async () => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'kept-refresh');
    // Only the next read fails, so this launch finds the protected storage locked and a later one
    // can read it again.
    jest.spyOn(protectedStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const locked = await launch();
    expect(locked.store.getState().authentication.refreshToken).toBeNull();
    // The state holds a null token only because the read failed. A change and a flush give that
    // null a chance to be written, and the stored token must survive it.
    locked.store.dispatch(setAccessToken('access-jwt'));
    await locked.persistor.flush();
    expect(protectedStore.entries.size).toBe(1);
    const next = await launch();
    expect(next.store.getState().authentication.refreshToken).toBe('kept-refresh');
    await next.persistor.flush();
  });

  it('writes nothing before an entry has loaded', async () => {
    await keyValueStore.setItem(
      persistenceKeys.root,
      entry({ user: { ...userInitial, id: 5, loaded: true } }),
    );
    let release: () => void = () => undefined;
    // Reads wait for this promise, which keeps the store in its loading phase until release is
    // called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real method is bound before the spy replaces it; looked up later, it would be the mock
    // itself and call itself without end.
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    const write = jest.spyOn(keyValueStore, 'setItem');
    const stateStore = createAppStateStore();
    // The change is made while loading is still held up. If it were written now, it would
    // overwrite the stored user before that had been read.
    stateStore.store.dispatch(setUserData({ id: 6 }));
    // Real time passes here, so a write that was wrongly scheduled gets the chance to happen and
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write).not.toHaveBeenCalled();
    release();
    await stateStore.storeHydration();
    await stateStore.persistor.flush();
    // The stored user with id 5 wins over the id 6 that was set before loading finished.
    expect(stateStore.store.getState().user.id).toBe(5);
    expect(keyValueStore.entries.get(persistenceKeys.root)).toContain('5');
  });
});

describe('clearing persisted state at sign-out', () => {
  it('removes the messages file and the entries, and no pending write brings them back', async () => {
    const { store, persistor } = await launch();
    store.dispatch(setRefreshToken('r'));
    store.dispatch(
      withRecords(types.MESSAGES_UPDATE_DATA, { groups: [{ id: 4, archivedAt: 0 }], messages: [] }),
    );
    // The sign-out changes the state just before the clearing, so writes may still be pending when
    // the entries are removed.
    store.dispatch({ type: types.AUTHENTICATION_SIGN_OUT });
    await clearPersistedState(persistor, persistedEntries);
    // A write that came after the removal would land within this pause and show up in the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fileStore.files.has(persistenceKeys.messages)).toBe(false);
    expect(keyValueStore.entries.size).toBe(0);
    expect(protectedStore.entries.size).toBe(0);
  });
});
