/*
 * Drives the token workers through a real store, with dispatched actions, fake servers and a fake
 * clock, and checks the requests sent, the actions seen and the tokens kept. A test starts one
 * worker, dispatches what wakes it and moves the clock by hand. The order matters: the worker must
 * be waiting before the action comes, and results can be read only once pending promises have run.
 * Exact request counts pin the pauses, so a changed interval shows up as a wrong count.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { REQUEST_TIME_LIMIT_MS } from '@/api/http/requestLimits';
import { recorded } from '@/platform/crashReporter/fake';
import { startWorkers } from '@/test/store';
import { fakeServers, offline } from '@/test/servers';
import { refreshTokenExpiringIn } from '@/test/fixtures/tokens';

import {
  requestAccessToken,
  requestRefreshTokenRenewal,
  setRefreshToken,
  setSessionRequest,
  signOut,
  startApiTokenMigration,
} from '../actions/creators';
import { types } from '../actions/types';
import { ACCESS_TOKEN_INTERVAL_MS, accessTokenRefreshWorker } from './accessTokenRefreshWorker';
import { migrateApiTokenWorker } from './migrateApiTokenWorker';
import { refreshTokenRenewalWorker } from './refreshTokenRenewalWorker';
import { sessionRequestWorker } from './sessionRequestWorker';

/**
 * In seconds, the unit in which the test tokens state their expiry; the timers below count in
 * milliseconds.
 */
const DAY = 86400;
const RENEWAL = types.AUTHENTICATION_REFRESH_REFRESH_TOKEN;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The community client keeps its token outside the store, so a token from one test would
  // otherwise still be there in the next.
  CommunityApi.setAccessToken(null);
  // Retry pauses are spread at random; at their shortest they are the ones the tests count.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promise chains and timers that are already due run without moving the clock, so intervals
 * measured afterwards start from a known moment.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Inside, `types` is the list passed in and hides the imported action types.
 */
const count = (types: string[], type: string) => types.filter((t) => t === type).length;

describe('the access-token refresher', () => {
  // Two separate reasons ask for a renewal. One is a token close to its end: 59 days 23 hours is
  // 5,180,400 s, under the 5,184,000 s of 60 days, while one second over that asks for none. The
  // other is the reply: with a year left, status 210 or a reply without a usable token asks too.
  // Unusable replies leave the old access token in place.
  it.each([
    ['59 days 23 hours', 59 * DAY + 23 * 3600, { body: { data: 'access-1' } }, true, 'access-1'],
    ['60 days and 1 second', 60 * DAY + 1, { body: { data: 'access-1' } }, false, 'access-1'],
    [
      'a year, status 210',
      365 * DAY,
      { status: 210, body: { data: 'access-1' } },
      true,
      'access-1',
    ],
    ['a year, no reply', 365 * DAY, offline(), true, 'old-access'],
    ['a year, 401', 365 * DAY, { status: 401, body: { error: 'no' } }, true, 'old-access'],
    ['a year, no data', 365 * DAY, { body: { data: null } }, true, 'old-access'],
    ['a year, data not a text', 365 * DAY, { body: { data: { token: 'x' } } }, true, 'old-access'],
  ])('with %s left asks renewal: %s', async (_name, left, reply, renewal, accessToken) => {
    const servers = fakeServers();
    servers.answer('/sessions/access_token', reply);
    const run = startWorkers(accessTokenRefreshWorker);
    // Seeded first, so that the failing rows can tell a token that was kept from one that was
    // never set.
    run.dispatch({ type: types.AUTHENTICATION_SET_ACCESS_TOKEN, payload: 'old-access' });
    const refreshToken = refreshTokenExpiringIn(left);
    run.dispatch(setRefreshToken(refreshToken));
    await settle();

    expect(servers.requestsTo('/sessions/access_token')[0]?.headers.Authorization).toBe(
      `Bearer ${refreshToken}`,
    );
    // Checks whether a renewal was asked for at all, not how often.
    expect(count(run.dispatchedTypes(), RENEWAL) > 0).toBe(renewal);
    expect(run.getState().authentication.accessToken).toBe(accessToken);
    // A new token must reach the community client as well as the store, since the two hold it
    // separately.
    if (accessToken === 'access-1') expect(CommunityApi.currentAccessToken).toBe('access-1');
  });

  it('asks every 20 s and at once on request, and not without a refresh token', async () => {
    const servers = fakeServers();
    servers.answer('/sessions/access_token', { body: { data: 'access' } });
    const run = startWorkers(accessTokenRefreshWorker);
    // A whole interval passes without a refresh token, and no request goes out.
    await jest.advanceTimersByTimeAsync(20000);
    expect(servers.sent).toHaveLength(0);

    run.dispatch(setRefreshToken(refreshTokenExpiringIn(365 * DAY)));
    await settle();
    expect(servers.sent).toHaveLength(1);
    // One millisecond short of the interval, so the next step proves the pause is exactly 20 s and
    // not merely at most that.
    await jest.advanceTimersByTimeAsync(19999);
    expect(servers.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(servers.sent).toHaveLength(2);
    // No time passes between this and the check, so the third request can come only from the
    // action.
    run.dispatch(requestAccessToken());
    await settle();
    expect(servers.sent).toHaveLength(3);
  });

  it('is not parked by a request that never gets a reply: it gives up and asks again', async () => {
    const servers = fakeServers();
    // A promise that never settles, so only the request's own time limit can end the wait.
    const stalled = () => new Promise<never>(() => undefined);
    servers.answer('/sessions/access_token', stalled, { body: { data: 'access-2' } });
    const run = startWorkers(accessTokenRefreshWorker);
    run.dispatch(setRefreshToken(refreshTokenExpiringIn(365 * DAY)));
    // The first request uses up its time limit, then one interval passes before the second, which
    // gets the queued reply.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + ACCESS_TOKEN_INTERVAL_MS);
    expect(servers.sent).toHaveLength(2);
    // The abandoned request is really cancelled, not just ignored while it stays open.
    expect(servers.sent[0]?.signal?.aborted).toBe(true);
    expect(run.getState().authentication.accessToken).toBe('access-2');
  });

  it('goes on with its cycles after a token it cannot read', async () => {
    const servers = fakeServers();
    servers.answer('/sessions/access_token', { status: 401, body: { error: 'Invalid' } });
    const run = startWorkers(accessTokenRefreshWorker);
    // Its expiry cannot be read, yet the cycle at the start and the one 20 s later both send a
    // request and ask for a renewal.
    run.dispatch(setRefreshToken('not-a-token'));
    await jest.advanceTimersByTimeAsync(20000);
    expect(servers.sent).toHaveLength(2);
    expect(count(run.dispatchedTypes(), RENEWAL)).toBeGreaterThanOrEqual(2);
  });

  it('drops an access token that arrives after sign-out', async () => {
    const servers = fakeServers();
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // The resolver is handed out only when the request is made, so the test must settle before
    // calling `answer`; earlier, the call would do nothing.
    servers.answer('/sessions/access_token', () => new Promise((resolve) => (answer = resolve)));
    const run = startWorkers(accessTokenRefreshWorker);
    run.dispatch(setRefreshToken(refreshTokenExpiringIn(365 * DAY)));
    await settle();
    // The reducer clears the tokens here, while the request is still open; the reply follows, so a
    // token found below could only have come from it.
    run.dispatch(signOut());
    answer({ body: { data: 'late-access' } });
    await settle();
    expect(run.getState().authentication.accessToken).toBeNull();
    expect(CommunityApi.currentAccessToken).toBeNull();
  });
});

describe('the refresh-token renewal', () => {
  // Only a refusal ends the session. A server error or a lost connection says nothing about the
  // token, so the user stays signed in with the old one.
  it.each([
    ['refused with 401', { status: 401, body: { error: 'Invalid' } }, true],
    ['failing with 500', { status: 500, body: { error: 'Down' } }, false],
    ['without a reply', offline(), false],
  ])('%s three times signs out: %s', async (_name, reply, signsOut) => {
    const servers = fakeServers();
    servers.answer('/sessions/refresh_token', reply);
    const run = startWorkers(refreshTokenRenewalWorker);
    const old = refreshTokenExpiringIn(30 * DAY);
    run.dispatch(setRefreshToken(old));
    run.dispatch(requestRefreshTokenRenewal());
    // With random fixed at 0, the two pauses between three attempts add up to 10,000 ms, so the
    // third attempt is still one millisecond away.
    await jest.advanceTimersByTimeAsync(9999);
    expect(servers.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(servers.sent).toHaveLength(3);
    expect(run.dispatchedTypes().includes(types.AUTHENTICATION_SIGN_OUT)).toBe(signsOut);
    expect(run.getState().authentication.refreshToken).toBe(signsOut ? null : old);
  });

  it('stores the renewed token, sent with the old one as bearer', async () => {
    const servers = fakeServers();
    servers.answer('/sessions/refresh_token', { body: { data: 'renewed' } });
    const run = startWorkers(refreshTokenRenewalWorker);
    // Not a readable token, which shows that the renewal passes it on as it stands.
    run.dispatch(setRefreshToken('old'));
    run.dispatch(requestRefreshTokenRenewal());
    await settle();
    expect(servers.sent[0]?.headers.Authorization).toBe('Bearer old');
    expect(run.getState().authentication.refreshToken).toBe('renewed');
  });

  // With nothing to renew there is nothing to send, so the sign-out comes at once, without
  // attempts or pauses.
  it('signs out when asked to renew without a refresh token', async () => {
    const servers = fakeServers();
    const run = startWorkers(refreshTokenRenewalWorker);
    run.dispatch(requestRefreshTokenRenewal());
    await settle();
    expect(servers.sent).toHaveLength(0);
    expect(run.dispatchedTypes()).toContain(types.AUTHENTICATION_SIGN_OUT);
  });
});

describe('the migration of an older community token', () => {
  const migration = { apiToken: 'api-1', customer: 7 };

  it('exchanges it without a bearer and asks for an access token', async () => {
    const servers = fakeServers();
    servers.answer('/sessions/refresh_token', { body: { data: 'refresh-1' } });
    const run = startWorkers(migrateApiTokenWorker);
    run.dispatch(startApiTokenMigration(migration));
    await settle();
    const [sent] = servers.sent;
    // The older token travels in the body, and there is no refresh token yet to act as bearer.
    expect(sent?.headers.Authorization).toBeUndefined();
    // The action's `customer` is sent under the name `community`.
    expect(JSON.parse(String(sent?.body))).toEqual({ apiToken: 'api-1', community: 7 });
    expect(run.getState().authentication.refreshToken).toBe('refresh-1');
    expect(run.dispatchedTypes()).toContain(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN);
  });

  it.each([
    ['refused', { status: 401, body: { error: 'Unknown' } }],
    ['answered without data', { body: { data: null } }],
  ])('signs out when %s', async (_name, reply) => {
    fakeServers().answer('/sessions/refresh_token', reply);
    const run = startWorkers(migrateApiTokenWorker);
    run.dispatch(startApiTokenMigration(migration));
    // Leaves time for repeated attempts, whether or not the reply leads to any.
    await jest.advanceTimersByTimeAsync(10000);
    expect(run.dispatchedTypes()).toContain(types.AUTHENTICATION_SIGN_OUT);
  });

  it.each([
    ['an empty older token', { apiToken: '', customer: 7 }],
    ['no community', { apiToken: 'api-1', customer: null as unknown as number }],
  ])('does nothing when asked with %s', async (_name, asked) => {
    const servers = fakeServers();
    servers.answer('/sessions/refresh_token', { body: { data: 'refresh-1' } });
    const run = startWorkers(migrateApiTokenWorker);
    run.dispatch(startApiTokenMigration(asked));
    // Longer than the 60,000 ms that can lie between two rounds, so an attempt that was only put
    // off would show up too.
    await jest.advanceTimersByTimeAsync(70000);
    expect(servers.sent).toHaveLength(0);
    expect(run.dispatchedTypes()).not.toContain(types.AUTHENTICATION_SIGN_OUT);
    expect(run.getState().authentication.refreshToken).toBeNull();
  });

  it('keeps the session when offline and tries again later', async () => {
    // Every pause at its longest: 7500 ms between attempts, 60000 ms before the next round.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    const servers = fakeServers();
    // Three answers fail the first round and three the second, a 503 counting like a lost
    // connection; the seventh succeeds.
    servers.answer(
      '/sessions/refresh_token',
      offline(),
      offline(),
      offline(),
      { status: 503, body: { error: 'Busy' } },
      offline(),
      offline(),
      { body: { data: 'refresh-1' } },
    );
    const run = startWorkers(migrateApiTokenWorker);
    run.dispatch(startApiTokenMigration(migration));
    // Two pauses of 7500 ms put the third attempt exactly at 15,000 ms, which ends the first
    // round.
    await jest.advanceTimersByTimeAsync(15000);
    expect(servers.sent).toHaveLength(3);
    expect(run.dispatchedTypes()).not.toContain(types.AUTHENTICATION_SIGN_OUT);

    await jest.advanceTimersByTimeAsync(59999);
    expect(servers.sent).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(servers.sent).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(15000);
    expect(servers.sent).toHaveLength(6);
    // The worker is in its second long pause; asking for an access token cuts that short, so the
    // seventh request goes out with no time passing.
    run.dispatch(requestAccessToken()); // the app became active again
    await settle();
    expect(servers.sent).toHaveLength(7);
    expect(run.getState().authentication.refreshToken).toBe('refresh-1');
    expect(run.dispatchedTypes()).not.toContain(types.AUTHENTICATION_SIGN_OUT);
  });
});

describe('the sign-in session poll', () => {
  const request = { id: 'sr-1', customer_product_id: 'cp-1', user_id: 'u-1', status: 'Pending' };
  // Built from the request's id, customer product and user, in that order.
  const path = '/sessions/sr-1/cp-1/u-1';

  it('polls every second until the link is opened, then stores the token', async () => {
    const servers = fakeServers();
    // Neither missing data nor an empty body counts as a failure; both mean the link is not opened
    // yet.
    servers.answer(path, { body: { data: null } }, { body: '' }, { body: { data: 'refresh-1' } });
    const run = startWorkers(sessionRequestWorker);
    run.dispatch(setSessionRequest(request));
    await settle();
    expect(servers.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(servers.sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(run.getState().authentication.refreshToken).toBe('refresh-1');
    // The refresh token must be stored before the access token is asked for, because that request
    // carries it as bearer.
    expect(run.dispatchedTypes().slice(-2)).toEqual([
      types.AUTHENTICATION_SET_REFRESH_TOKEN,
      types.AUTHENTICATION_REQUEST_ACCESS_TOKEN,
    ]);
    // Five more intervals without a request show that the poll has ended.
    await jest.advanceTimersByTimeAsync(5000);
    expect(servers.sent).toHaveLength(3);
  });

  it.each([
    ['at their shortest', 0],
    ['at their longest', 1],
  ])('outlasts a two-second outage of the service, pauses %s', async (_case, random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const servers = fakeServers();
    const outageEnds = Date.now() + 2000;
    // The reply is chosen when each request arrives, so the outage depends on the clock and not on
    // the number of attempts.
    servers.answer(path, () =>
      Date.now() < outageEnds ? offline() : { body: { data: 'refresh-1' } },
    );
    const run = startWorkers(sessionRequestWorker);
    run.dispatch(setSessionRequest(request));
    await jest.advanceTimersByTimeAsync(6000);
    expect(run.dispatchedTypes()).not.toContain(types.AUTHENTICATION_SIGN_OUT);
    expect(run.getState().authentication.refreshToken).toBe('refresh-1');
  });

  it('signs out after three failed attempts and reports the failure', async () => {
    const servers = fakeServers();
    servers.answer(path, offline());
    const run = startWorkers(sessionRequestWorker);
    run.dispatch(setSessionRequest(request));
    await jest.advanceTimersByTimeAsync(4000);
    expect(servers.sent).toHaveLength(3);
    // The three failures lead to one report, not one for each attempt.
    expect(recorded.exceptions).toHaveLength(1);
    expect(run.dispatchedTypes()).toContain(types.AUTHENTICATION_SIGN_OUT);
  });

  it('ends when the request is gone', async () => {
    const servers = fakeServers();
    servers.answer(path, { body: { data: null } });
    const run = startWorkers(sessionRequestWorker);
    run.dispatch(setSessionRequest(request));
    await settle();
    // Signing out clears the stored session request; the queued reply would otherwise keep the
    // poll going every second.
    run.dispatch(signOut());
    await jest.advanceTimersByTimeAsync(5000);
    expect(servers.sent).toHaveLength(1);
  });
});
