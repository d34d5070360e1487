/*
 * Exercises the sessions service, the version service and the community account routes through
 * injected requests, without opening a port. Each test builds a central and a community app on one
 * shared backend, so that a token issued by the first is known to the second. Tests mostly prepare
 * their data through /__test routes and then check what the app's own routes answer.
 */
import { APP_HEADERS, serviceForTest } from '../testing';
import { profileRoutes } from './profile';
import { sessionsRoutes } from './sessions';
import { DAY_SECONDS, readToken } from './tokens';
import { versionRoutes } from './version';

async function services() {
  const central = await serviceForTest('central', [sessionsRoutes, versionRoutes]);
  // Passing on the central backend is what joins the two apps: with a backend of its own, the
  // community app would find none of the central tokens in its session state.
  const community = await serviceForTest('community', [profileRoutes], central.backend);
  // Always goes to the central app. A call without a payload sends an empty body, and the
  // authorization header is added only when a token is given.
  const post = (url: string, payload?: unknown, bearer?: string) =>
    central.app.inject({
      method: 'POST',
      url,
      headers: {
        ...APP_HEADERS.central,
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      payload: payload === undefined ? '' : JSON.stringify(payload),
    });
  // A lifetime left undefined is dropped by JSON.stringify, so the route receives no such key.
  const tokenFor = async (email: string, lifetimeSeconds?: number) =>
    (await post('/__test/sessions/refresh-token', { email, lifetimeSeconds })).json()
      .data as string;
  return { central, community, post, tokenFor };
}

describe('the sessions service', () => {
  it('turns an e-mail sign-in into a refresh token once the link is opened', async () => {
    const { central, post } = await services();
    // Written with capitals here and in lower case when signing in below, so both spellings must
    // lead to the same user.
    const products = await post('/sessions/customer-products', {
      username: 'Hanna.Parent@twoschools.test',
    });
    // This address belongs to two communities, and the sign-in continues with the first one
    // listed.
    expect(products.json().data).toHaveLength(2);
    const [product] = products.json().data;
    expect(product).toMatchObject({
      title: 'Basisschool De Wilg',
      domain: 'http://127.0.0.1:4000',
    });

    const created = await post('/sessions', {
      customerProductId: product.id,
      username: 'hanna.parent@twoschools.test',
    });
    expect(created.statusCode).toBe(200);
    const request = created.json().data;
    // An exact match: if the answer also carried the record's refreshToken, even as null, this
    // would fail.
    expect(request).toEqual({
      id: expect.any(String),
      customer_product_id: product.id,
      user_id: expect.any(String),
      status: 'Pending',
    });
    // The poll names the request, the community and the user in its path, and it is called both
    // before and after the link is opened.
    const poll = () => post(`/sessions/${request.id}/${product.id}/${request.user_id}`);
    // A pending request is no error: the answer simply has null as its data.
    expect((await poll()).json()).toEqual({ data: null });

    await central.app.inject({
      method: 'POST',
      url: '/__test/sign-in-links/open',
      payload: { email: 'hanna.parent@twoschools.test' },
    });
    const token = (await poll()).json().data;
    // The token must name the user and the community chosen above, because this address could have
    // signed in to either of the two.
    expect(readToken(token)).toMatchObject({
      user: { uuid: request.user_id },
      customerProduct: { uuid: product.id },
    });
    // Shows that the token is also registered as issued, not merely readable.
    expect((await post('/sessions/access_token', undefined, token)).statusCode).toBe(200);
  });

  // The lifetime is added to the current time: -1 gives a token that ended a second ago. With 59
  // days left the request still succeeds, but with 210 in place of 200.
  it.each([
    ['a year left', 200, 365 * DAY_SECONDS],
    ['59 days left', 210, 59 * DAY_SECONDS],
    ['an expired token', 401, -1],
  ])('answers an access-token request with %s with %s', async (_name, status, lifetime) => {
    const { post, tokenFor } = await services();
    const refresh = await tokenFor('carla.parent@dewilg.test', lifetime);
    const reply = await post('/sessions/access_token', undefined, refresh);
    expect(reply.statusCode).toBe(status);
    // Both 200 and 210 must carry a readable access token; only the refusal has none to read.
    if (status !== 401) expect(readToken(reply.json().data)?.exp).toBeGreaterThan(0);
  });

  it('renews a refresh token once and refuses the replaced one', async () => {
    const { post, tokenFor } = await services();
    const old = await tokenFor('carla.parent@dewilg.test');
    const renewed = await post('/sessions/refresh_token', undefined, old);
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().data).not.toBe(old);
    // The old token has almost a year left, so the refusal can only come from its replacement, not
    // from its expiry.
    expect((await post('/sessions/refresh_token', undefined, old)).statusCode).toBe(401);
  });

  it('migrates an older community token only with its own community', async () => {
    const { post } = await services();
    const apiToken = (
      await post('/__test/sessions/api-token', { email: 'carla.parent@dewilg.test' })
    ).json().data;
    // The wrong community is tried first on purpose of order: the same token is accepted right
    // after, so a refused attempt must not use it up.
    expect((await post('/sessions/refresh_token', { apiToken, community: 2 })).statusCode).toBe(
      401,
    );
    const migrated = await post('/sessions/refresh_token', { apiToken, community: 1 });
    expect(migrated.statusCode).toBe(200);
    // An older API token is not in the readable form, so this proves that a new token came back
    // rather than the one sent.
    expect(readToken(migrated.json().data)).not.toBeNull();
  });

  it('keeps an uploaded diagnostics report and returns its identifier', async () => {
    const { central, post } = await services();
    const reply = await post('/sessions/diagnostics', { appVersion: '2.10.0', logging: [] });
    expect(reply.json()).toEqual({ data: { identifier: 'D-00001' } });
    const kept = await central.app.inject({ method: 'GET', url: '/__test/diagnostics' });
    // The report must come back as it was uploaded, the empty logging list included.
    expect(kept.json().data[0].body).toEqual({ appVersion: '2.10.0', logging: [] });
  });
});

describe('the version service', () => {
  // The app always reports 2.10.0. An empty policy gives 204, a higher recommended version gives
  // 419 with an optional update, a higher minimum makes the update required, and failWith is
  // returned as the status itself.
  it.each([
    [{}, 204, undefined],
    [
      { recommended: '2.11.0', notice: { title: 'Nieuw' } },
      419,
      { title: 'Nieuw', required: false },
    ],
    [{ minimum: '3.0.0' }, 419, { required: true }],
    [{ failWith: 500 }, 500, undefined],
  ])('with the policy %j answers %s', async (policy, status, notice) => {
    const { post } = await services();
    await post('/__test/app-version', policy);
    const reply = await post('/app_version', {
      appVersion: '2.10.0',
      codepush: null,
      os: 'android',
      bundleId: 'nl.pelioapp.mobile',
    });
    expect(reply.statusCode).toBe(status);
    // Rows without a notice check the status alone.
    if (notice) expect(reply.json().data).toEqual(notice);
  });
});

describe('the community account routes', () => {
  it('serves the profile to an access token or an older token, and refuses anyone else', async () => {
    const { community, post, tokenFor } = await services();
    const refresh = await tokenFor('carla.parent@dewilg.test');
    const access = (await post('/sessions/access_token', undefined, refresh)).json().data;
    const apiToken = (
      await post('/__test/sessions/api-token', { email: 'anna.staff@dewilg.test' })
    ).json().data;
    // Asks the community app, while the tokens passed in were issued by the central one.
    const profile = (bearer?: string) =>
      community.app.inject({
        method: 'GET',
        url: '/pelio/v1/account/profile',
        headers: {
          ...APP_HEADERS.community,
          ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
        },
      });

    // An access token leads to the user by uuid; the children are looked up from the ids in the
    // parent's record.
    expect((await profile(access)).json().data).toMatchObject({
      id: 3,
      role: 'parent',
      community: { id: 1 },
      children: [{ id: 5 }, { id: 6 }],
    });
    // The older token leads to the user by id, and the seeded role staff is served as teacher.
    expect((await profile(apiToken)).json().data).toMatchObject({ id: 1, role: 'teacher' });
    const adminToken = (
      await post('/__test/sessions/api-token', { email: 'sanne.admin@hetanker.test' })
    ).json().data;
    // An administrator is also staff, so this guards the order of the checks in communityRole.
    expect((await profile(adminToken)).json().data).toMatchObject({
      id: 20,
      role: 'admin',
      community: { title: 'Kindcentrum Het Anker' },
    });
    // A refresh token is genuine but is in neither the access tokens nor the API tokens, the two
    // places the community server looks.
    expect((await profile(refresh)).statusCode).toBe(401);
    expect((await profile()).json()).toEqual({ error: expect.any(String) });
  });

  it('registers and disables a push device of the signed-in user', async () => {
    const { community, post } = await services();
    const apiToken = (
      await post('/__test/sessions/api-token', { email: 'carla.parent@dewilg.test' })
    ).json().data;
    // Sends the body form-encoded instead of as JSON, so these routes must accept that type too.
    // The encoded deviceInfo below arrives as the text {}.
    const form = (url: string, payload: string) =>
      community.app.inject({
        method: 'POST',
        url,
        headers: {
          ...APP_HEADERS.community,
          authorization: `Bearer ${apiToken}`,
          'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        },
        payload,
      });
    const registered = await form(
      '/pelio/v1/account/register-device',
      'deviceToken=abc&deviceType=android&deviceCert=1&deviceInfo=%7B%7D',
    );
    const id = registered.json().data.id;
    expect(id).toEqual(expect.any(String));
    expect((await form('/pelio/v1/account/disable-device', `deviceId=${id}`)).json()).toEqual({
      data: true,
    });
    // An id that was never registered must be refused even for a signed-in user.
    expect((await form('/pelio/v1/account/disable-device', 'deviceId=other')).statusCode).toBe(404);
  });

  it('answers an older sign-in session with its token once it is confirmed', async () => {
    const { community } = await services();
    const create = async (valid: boolean) =>
      (
        await community.app.inject({
          method: 'POST',
          url: '/__test/legacy-sessions',
          payload: { email: 'carla.parent@dewilg.test', valid },
        })
      ).json().data.id;
    // Sends no bearer token: the session id in the path is enough to read it.
    const read = async (id: string) =>
      (
        await community.app.inject({
          method: 'GET',
          url: `/pelio/v1/sessions/${id}`,
          headers: APP_HEADERS.community,
        })
      ).json();

    const pending = await create(false);
    // The exact match also ensures that a pending session gives no token.
    expect(await read(pending)).toEqual({ data: { id: pending, valid: false } });
    const valid = await create(true);
    expect(await read(valid)).toEqual({
      data: { id: valid, valid: true, token: expect.any(String) },
    });
    // Only the body is checked here: an unknown session answers with an error and no data.
    expect(await read('unknown')).toEqual({ error: expect.any(String) });
  });
});
