/*
 * Tests the slice reducers as plain functions: a state and an action go in, and the result is
 * compared by content or by identity. Identity matters both ways: an action that changes nothing
 * must give back the same record, and a change must leave the earlier state as it was. The first
 * two groups hold rules that cut across slices, namely unhandled actions and sign-out; the later
 * ones take the slices in turn. Actions are built with act, and states mostly by running the
 * reducers themselves.
 */
import { parseProfile } from '@/api/community/profileRecord';
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';
import { appReducer, initialState as appInitial } from '@/store/slices/app';
import { authenticationReducer } from '@/store/slices/authentication';
import { formsReducer, initialState as formsInitial } from '@/tasks/state/formsSlice';
import { klarifoReducer } from '@/account/state/klarifoSlice';
import {
  messagesReducer,
  initialState as messagesInitial,
  type MessagesState,
} from '@/messages/state/messagesSlice';
import { newsReducer, initialState as newsInitial } from '@/news/state/newsSlice';
import { supportReducer } from '@/account/state/supportSlice';
import { tasksReducer } from '@/tasks/state/tasksSlice';
import { initialState as userInitial, userReducer } from '@/store/slices/user';

import { sliceReducers } from './rootReducer';

/**
 * Leaves the payload key out when there is no payload, while null is passed on as a real payload.
 * The cast lets a test use types and payloads that the Action union does not allow.
 */
const act = (type: string, payload?: unknown): Action =>
  (payload === undefined ? { type } : { type, payload }) as Action;

/**
 * Has a payload, so a reducer that stored it without looking at the type would be caught.
 */
const unhandled = act('SOMETHING_ELSE', 1);

describe('every slice reducer', () => {
  // Goes through the root reducer's own table, so a slice added there is tested here without
  // further work. A new but equal record would look like a change to code that compares by
  // reference.
  it.each(Object.entries(sliceReducers))(
    '%s returns the very same record for an action it does not handle',
    (_slice, reducer) => {
      // An undefined state makes the reducer give its initial one, which then serves as the state
      // to be kept.
      const state = (reducer as (s: unknown, a: Action) => unknown)(undefined, act('@@INIT'));
      expect((reducer as (s: unknown, a: Action) => unknown)(state, unhandled)).toBe(state);
    },
  );
});

describe('sign-out', () => {
  // Fills the slices with data of an account, so that a field left behind by sign-out shows up as
  // a difference from the expected record.
  const signedIn = {
    app: { version: '2.10.0', magicLinkAuthenticationStarted: true, root: null },
    user: userReducer(undefined, act(types.USER_SET_DATA, { id: 9, title: 'Ouder' })),
    news: newsReducer(undefined, act(types.NEWS_SET_ITEMS, [{ id: 1 }])),
    klarifo: { details: { data: {}, slug: 'school' } },
    tasks: { draft: { title: 'x' }, current: { id: 3, attachments: [], content: {} } },
    messages: messagesReducer(
      undefined,
      act(types.MESSAGES_UPDATE_DATA, { groups: [{ id: 1, archivedAt: 0 }], messages: [] }),
    ),
    authentication: { sessionRequest: null, refreshToken: 'r', accessToken: 'a' },
    forms: formsReducer(undefined, act(types.FORMS_CONTINUOUS_LIST_SET, [{ id: 1 }])),
  };

  // The reducers run while this table is being built, so one that throws stops the tests from
  // being collected instead of failing its own row. The app slice keeps its version, which does
  // not belong to the account, but loses the started sign-in.
  it.each([
    [
      'app',
      appReducer(signedIn.app, act(types.AUTHENTICATION_SIGN_OUT)),
      { version: '2.10.0', magicLinkAuthenticationStarted: false, root: null },
    ],
    ['user', userReducer(signedIn.user, act(types.AUTHENTICATION_SIGN_OUT)), userInitial],
    ['news', newsReducer(signedIn.news, act(types.AUTHENTICATION_SIGN_OUT)), newsInitial],
    [
      'klarifo',
      klarifoReducer(signedIn.klarifo, act(types.AUTHENTICATION_SIGN_OUT)),
      { details: null },
    ],
    [
      'tasks',
      tasksReducer(signedIn.tasks, act(types.AUTHENTICATION_SIGN_OUT)),
      { draft: null, current: null },
    ],
    [
      'messages',
      messagesReducer(signedIn.messages, act(types.AUTHENTICATION_SIGN_OUT)),
      messagesInitial,
    ],
    [
      'authentication',
      authenticationReducer(signedIn.authentication, act(types.AUTHENTICATION_SIGN_OUT)),
      { sessionRequest: null, refreshToken: null, accessToken: null },
    ],
    ['forms', formsReducer(signedIn.forms, act(types.AUTHENTICATION_SIGN_OUT)), formsInitial],
  ])('leaves nothing of the account in %s', (_slice, after, expected) => {
    expect(after).toEqual(expected);
  });

  it('gives the user a fresh record that later changes cannot reach through the initial one', () => {
    const reset = userReducer(signedIn.user, act(types.AUTHENTICATION_SIGN_OUT));
    // The content check above would also pass if sign-out returned the shared initial record.
    // Identity is therefore checked here, down to the nested community: a write to a shared record
    // would change the starting point of every later reset.
    expect(reset).not.toBe(userInitial);
    expect(reset.community).not.toBe(userInitial.community);
  });
});

describe('appReducer', () => {
  // Both rows start from the initial state, whose version is 0.0.1. The payload 'yes' ends up as
  // the boolean true, so the state never holds the text.
  it.each([
    [
      act(types.APP_SET_VERSION, '2.10.0-7'),
      { version: '2.10.0-7', magicLinkAuthenticationStarted: false, root: null },
    ],
    [
      act(types.APP_STARTED_MAGIC_LINK_AUTHENTICATION, 'yes'),
      { version: '0.0.1', magicLinkAuthenticationStarted: true, root: null },
    ],
  ])('%o', (action, expected) => {
    expect(appReducer(appInitial, action)).toEqual(expected);
  });

  it('changes nothing on APP_START', () => {
    expect(appReducer(appInitial, act(types.APP_START))).toBe(appInitial);
  });
});

describe('userReducer', () => {
  it('marks a partial record loaded and keeps every other initial value', () => {
    // The payload has no loaded field: the reducer sets it for whatever user data arrives, even a
    // single count.
    expect(userReducer(undefined, act(types.USER_SET_DATA, { openTasks: 3 }))).toEqual({
      ...userInitial,
      openTasks: 3,
      loaded: true,
    });
  });

  it('replaces a whole field such as the community', () => {
    const before = userReducer(
      undefined,
      act(types.USER_SET_DATA, {
        community: { id: 7, title: 'De School', avatar: 'a', style_color: '#fff' },
      }),
    );
    const after = userReducer(
      before,
      act(types.USER_SET_DATA, { community: { id: 8, title: 'Ander', avatar: null } }),
    );
    // The merge goes one level deep. The colour '#fff' of the first community is absent from the
    // second, and a deep merge would have left it in place under the new school.
    expect(after.community).toEqual({ id: 8, title: 'Ander', avatar: null });
  });

  it('keeps what it had for a field that the profile reply sent of the wrong kind', () => {
    const stored = userReducer(undefined, act(types.USER_SET_DATA, { id: 3, title: 'Carla' }));
    // The title arrives as the number 42. It must not replace 'Carla', yet the valid address from
    // the same reply is still taken, so one bad field costs only itself.
    const profile = parseProfile({ id: 3, title: 42, email: 'carla@x.test' });
    expect(userReducer(stored, act(types.USER_SET_DATA, profile))).toMatchObject({
      title: 'Carla',
      email: 'carla@x.test',
    });
  });
});

describe('newsReducer', () => {
  const items = (...ids: number[]) => ids.map((id) => ({ id, title: `t${id}` }));
  // Three pages of two, one and one items, added to the initial state. The tests below share this
  // result, which works only as long as the reducer leaves its input unchanged.
  const appended = [items(1, 2), items(3), items(4)].reduce(
    (state, page) => newsReducer(state, act(types.NEWS_APPEND_ITEMS, page)),
    newsInitial,
  );

  it('counts appended pages and keys items by id', () => {
    expect(appended.page).toBe(3);
    // Keys that look like whole numbers are listed in ascending order, so this shows which items
    // are present and not the order in which they came.
    expect(Object.keys(appended.items)).toEqual(['1', '2', '3', '4']);
  });

  it('starts over at page 1 when a first page is set', () => {
    // The state is at page 3 and marked complete, and both have to be undone. The two items with
    // id 9 share one key and leave a single entry.
    const state = newsReducer(
      { ...appended, allItemsLoaded: true },
      act(types.NEWS_SET_ITEMS, items(9, 9)),
    );
    expect(state).toEqual({
      articles: [],
      items: { '9': { id: 9, title: 't9' } },
      page: 1,
      allItemsLoaded: false,
    });
  });

  // The page count goes from 3 to 4 with the repeated item and to 5 with the empty page, while the
  // number of items stays at 4. An empty page adds nothing, so the items map must even be the same
  // object.
  it('replaces an item that comes again, and an empty page still counts', () => {
    const again = newsReducer(appended, act(types.NEWS_APPEND_ITEMS, [{ id: 3, title: 'new' }]));
    expect(Object.keys(again.items)).toHaveLength(4);
    expect(again.items['3']).toEqual({ id: 3, title: 'new' });
    const empty = newsReducer(again, act(types.NEWS_APPEND_ITEMS, []));
    expect(empty.items).toBe(again.items);
    expect(empty.page).toBe(5);
  });

  it('marks the end of the list and resets on a new sign-in request', () => {
    expect(newsReducer(appended, act(types.NEWS_ALL_ITEMS_LOADED))).toEqual({
      ...appended,
      allItemsLoaded: true,
    });
    // A pending request means that somebody is signing in anew, so the news of the previous
    // session must go.
    expect(
      newsReducer(appended, act(types.AUTHENTICATION_SET_SESSION_REQUEST, { status: 'Pending' })),
    ).toEqual(newsInitial);
  });
});

describe('messagesReducer', () => {
  // One action carries conversations and messages together; a test that needs one kind sends an
  // empty list for the other.
  const update = (groups: unknown[], messages: unknown[] = []) =>
    act(types.MESSAGES_UPDATE_DATA, { groups, messages });

  it('returns the identical slice for two empty lists', () => {
    expect(messagesReducer(messagesInitial, update([]))).toBe(messagesInitial);
  });

  // The archive time decides the box: 0 puts a conversation in the inbox, 1700000000 in the
  // archive. Each move must also take it out of the other box, or it would be listed twice.
  it('moves a conversation to the archive and back', () => {
    const inInbox = messagesReducer(
      messagesInitial,
      update([{ id: 5, archivedAt: 0, title: 'a' }]),
    );
    const archived = messagesReducer(
      inInbox,
      update([{ id: 5, archivedAt: 1700000000, title: 'a' }]),
    );
    expect(Object.keys(archived.inbox)).toEqual([]);
    expect(archived.archivedBox['5']).toMatchObject({ archivedAt: 1700000000 });
    const restored = messagesReducer(archived, update([{ id: 5, archivedAt: 0, title: 'b' }]));
    expect(restored.archivedBox).toEqual({});
    expect(restored.inbox['5']).toEqual({ id: 5, archivedAt: 0, title: 'b' });
    // The first state still has the title 'a' after two more updates, so the reducer worked on
    // copies.
    expect(inInbox.inbox['5']).toEqual({ id: 5, archivedAt: 0, title: 'a' });
  });

  // Conversation 8 is new and gets two messages in one update, so the second must join the map
  // made for the first. Conversation 7 is not mentioned and keeps its very map.
  it('gathers the messages of a new conversation in one map without touching the old one', () => {
    const before = messagesReducer(messagesInitial, update([], [{ id: 1, groupId: 7 }]));
    const after = messagesReducer(
      before,
      update(
        [],
        [
          { id: 2, groupId: 8 },
          { id: 3, groupId: 8 },
        ],
      ),
    );
    expect(after.messages['8']).toEqual({ '2': { id: 2, groupId: 8 }, '3': { id: 3, groupId: 8 } });
    expect(after.messages['7']).toBe(before.messages['7']);
  });

  // Messages of conversation 8 arrive on both sides of one for conversation 9, so the reducer has
  // to go on with the map it already began. Ids work as object keys, which makes 8 and '8' one
  // conversation and 1 and '1' one message; the later message replaces the earlier.
  it('keeps every message of a conversation that comes again after another one', () => {
    const after = messagesReducer(
      messagesInitial,
      update(
        [],
        [
          { id: 1, groupId: 8 },
          { id: 2, groupId: 9 },
          { id: 3, groupId: '8' },
          { id: '1', groupId: 8, text: 'again' },
        ],
      ),
    );
    expect(after.messages['8']).toEqual({
      '1': { id: '1', groupId: 8, text: 'again' },
      '3': { id: 3, groupId: '8' },
    });
    expect(Object.keys(after.messages['9'] ?? {})).toEqual(['2']);
  });

  // An update copies just the maps it writes to. The others keep their identity, and the keys of
  // the earlier state are read again to show that nothing was added to it.
  it('keeps the maps that an update leaves alone, and never changes the old ones', () => {
    const before = messagesReducer(
      messagesInitial,
      update([{ id: 5, archivedAt: 0 }], [{ id: 1, groupId: 5 }]),
    );
    const onlyMessages = messagesReducer(before, update([], [{ id: 2, groupId: 5 }]));
    expect(onlyMessages.inbox).toBe(before.inbox);
    expect(onlyMessages.archivedBox).toBe(before.archivedBox);
    expect(Object.keys(before.messages['5'] ?? {})).toEqual(['1']);

    const onlyGroups = messagesReducer(before, update([{ id: 6, archivedAt: 0 }]));
    expect(onlyGroups.messages).toBe(before.messages);
    expect(onlyGroups.archivedBox).toBe(before.archivedBox);
    expect(Object.keys(onlyGroups.inbox)).toEqual(['5', '6']);
    expect(Object.keys(before.inbox)).toEqual(['5']);
  });

  // Each test conversation is itself a list of messages, hence the double brackets. The state may
  // stay the same only when both the stored and the new list are empty; an empty list over stored
  // conversations has to clear them.
  it.each([
    ['an empty list over none', [], [], 'same'],
    ['an empty list over test conversations', [[{ id: 1, groupId: 1 }]], [], 'changed'],
    ['test conversations over none', [], [[{ id: 1, groupId: 1 }]], 'changed'],
  ])('TEST_MESSAGES_SET with %s', (_case, stored, payload, outcome) => {
    const state = { ...messagesInitial, testMessages: stored } as MessagesState;
    const next = messagesReducer(state, act(types.TEST_MESSAGES_SET, payload));
    if (outcome === 'same') expect(next).toBe(state);
    else expect(next.testMessages).toEqual(payload);
  });

  // The cursor must survive the change of status, and a reset must bring back both initial values.
  it('sets the cursor and the status, and resets', () => {
    let state = messagesReducer(messagesInitial, act(types.MESSAGES_SET_SYNC_CURSOR, 42));
    state = messagesReducer(state, act(types.MESSAGES_SET_SYNC_STATUS, 'InProgress'));
    expect(state).toMatchObject({ cursor: 42, status: 'InProgress' });
    expect(messagesReducer(state, act(types.MESSAGES_RESET))).toEqual(messagesInitial);
  });
});

describe('authenticationReducer', () => {
  const signedIn = { sessionRequest: null, refreshToken: 'r', accessToken: 'a' };
  // The tokens stay only with the request that is authenticated. A pending request and an empty
  // one both clear them, so tokens of an earlier session cannot be used beside a new sign-in.
  it.each([
    ['Authenticated', { status: 'Authenticated', id: 1 }, 'r', 'a'],
    ['Pending', { status: 'Pending', id: 1 }, null, null],
    ['an empty request', null, null, null],
  ])('a session request that is %s', (_case, request, refreshToken, accessToken) => {
    expect(
      authenticationReducer(signedIn, act(types.AUTHENTICATION_SET_SESSION_REQUEST, request)),
    ).toEqual({
      sessionRequest: request,
      refreshToken,
      accessToken,
    });
  });

  // Storing the access token must leave the refresh token from the step before in place.
  it('stores each token', () => {
    let state = authenticationReducer(undefined, act(types.AUTHENTICATION_SET_REFRESH_TOKEN, 'r2'));
    state = authenticationReducer(state, act(types.AUTHENTICATION_SET_ACCESS_TOKEN, 'a2'));
    expect(state).toEqual({ sessionRequest: null, refreshToken: 'r2', accessToken: 'a2' });
  });
});

describe('formsReducer, klarifo, support and tasks', () => {
  // A fetch removes the cached form, so no old copy remains while the new one loads. Form 5 was
  // never cached, and the state is a new record all the same, so a fetch always counts as a
  // change.
  it('drops a form from the cache on a fetch, with a new record even when it was not cached', () => {
    const cached = formsReducer(
      formsInitial,
      act(types.FORMS_CONTINUOUS_SET, { id: 4, title: 'f' }),
    );
    expect(cached.continuousFormsCache).toEqual({ '4': { id: 4, title: 'f' } });
    expect(formsReducer(cached, act(types.FORMS_CONTINUOUS_FETCH, 4)).continuousFormsCache).toEqual(
      {},
    );
    expect(formsReducer(formsInitial, act(types.FORMS_CONTINUOUS_FETCH, 5))).not.toBe(formsInitial);
  });

  it('copies the submissions map', () => {
    const submissions = { a: { id: 'a' } };
    const state = formsReducer(
      formsInitial,
      act(types.FORMS_CONTINUOUS_SUBMISSIONS_SET, submissions),
    );
    expect(state.continuousFormSubmissions).toEqual(submissions);
    // The slice holds its own map, so entries that the sender later adds to the payload object do
    // not appear in the state.
    expect(state.continuousFormSubmissions).not.toBe(submissions);
  });

  it('sets the guide details and the support articles', () => {
    // Null is a valid value here and reaches the reducer, since act drops only an undefined
    // payload.
    expect(klarifoReducer(undefined, act(types.GET_KLARIFO_DETAILS, null))).toEqual({
      details: null,
    });
    expect(supportReducer(undefined, act(types.SUPPORT_SET_ARTICLES, [1]))).toEqual({
      articles: [1],
    });
  });

  it('merges draft data over the draft, or over an empty one', () => {
    const first = tasksReducer(undefined, act(types.TASKS_DRAFT_ADD_DATA, { title: 'T' }));
    expect(first.draft).toEqual({ title: 'T' });
    // This action replaces the draft: the title from the step before is gone and only the new
    // field remains.
    const second = tasksReducer(first, act('TASKS_SET_DRAFT', { other: 1 }));
    expect(second.draft).toEqual({ other: 1 });
    expect(tasksReducer(second, act(types.TASKS_CURRENT_SET, { id: 2 })).current).toEqual({
      id: 2,
    });
  });
});
