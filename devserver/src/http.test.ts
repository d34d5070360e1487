/*
 * Sends requests into services built by `serviceForTest` through Fastify's `inject`, which needs
 * no listening port, and checks both the reply and the state left in the backend. It goes through
 * a request's stages: the preflight, the header and media type rules, schema validation, the
 * recorder and the media type of the reply. Tables of cases drive most of it, and the expected
 * status tells which stage answered.
 */
import { CENTRAL_MEDIA_TYPE } from './appRequests';
import type { ServiceName } from './recorder';
import { centralRoutes, communityRoutes } from './services';
import { APP_HEADERS, serviceForTest } from './testing';

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

/**
 * Returns a copy, so the shared header sets stay intact for other cases. The name must match the
 * key's exact spelling: a name that is not there gives back the full set without an error, and the
 * case would then test a valid request.
 */
function without(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key !== name));
}

describe('the backend services', () => {
  it('answers a CORS preflight for the app headers and methods', async () => {
    const { app } = await serviceForTest('community');
    // A preflight only names the headers of the request to come and carries none of their values,
    // so it has to be answered without the checks for the app's headers.
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/pelio/v1/account/profile',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,x-pelio-app,x-bundle',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(String(reply.headers['access-control-allow-methods'])).toContain('DELETE');
    expect(String(reply.headers['access-control-allow-headers'])).toContain('X-Pelio-App');
  });

  // In the form row both `+` and `%20` decode to a space, giving `b c d`, while the `json` field
  // stays text because form values are not parsed further. The central row arrives as a parsed
  // object.
  it.each([
    [
      'community' as const,
      FORM,
      'a=b+c%20d&json=%7B%22x%22%3A1%7D',
      { a: 'b c d', json: '{"x":1}' },
    ],
    [
      'central' as const,
      CENTRAL_MEDIA_TYPE,
      '{"data":{"email":"x@y.test"}}',
      { data: { email: 'x@y.test' } },
    ],
  ])('records a %s body of type %s as the app sent it', async (service, type, payload, body) => {
    const { app, backend } = await serviceForTest(service);
    // The status is not checked because the route does not matter: the recorder's `preHandler`
    // hook also runs ahead of the not-found handler.
    await app.inject({
      method: 'POST',
      url: '/anywhere?x=1',
      headers: { ...APP_HEADERS[service], 'content-type': type },
      payload,
    });
    // The recorder cuts the query off the path, so `/anywhere?x=1` is found under `/anywhere` and
    // its `x` is kept apart, as the text `1`.
    const [recorded] = backend.recorder.list({ path: '/anywhere' });
    expect(recorded).toMatchObject({ service, method: 'POST', query: { x: '1' }, body });
  });

  it('records an uploaded file by the name and type the form gave, its size and first bytes', async () => {
    const { app, backend } = await serviceForTest('community');
    const boundary = 'test-boundary';
    // Twenty hex digits make ten bytes, hence `bytes: 10` below, and the first four of them come
    // back as `start`. The recorded type is the one stated in the form part, not one worked out
    // from these bytes.
    const content = Buffer.from('89504e470d0a1a0a0000', 'hex');
    await app.inject({
      method: 'POST',
      url: '/anywhere',
      headers: {
        ...APP_HEADERS.community,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="image.jpg"\r\n` +
            'Content-Type: image/jpeg\r\n\r\n',
        ),
        content,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    });
    const [recorded] = backend.recorder.list({ path: '/anywhere' });
    expect(recorded?.body).toEqual({
      file: { file: true, name: 'image.jpg', type: 'image/jpeg', bytes: 10, start: '89504e47' },
    });
  });

  it('answers an unknown route with an error text', async () => {
    const { app } = await serviceForTest('community');
    const reply = await app.inject({
      method: 'GET',
      url: '/pelio/v1/nothing',
      headers: APP_HEADERS.community,
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: expect.stringContaining('/pelio/v1/nothing') });
  });

  it('opens the newest sign-in link of an address once, and resets to the seed', async () => {
    const { app, backend } = await serviceForTest('central');
    const opened: string[] = [];
    // The capitals are deliberate: the mailbox lower-cases addresses when sending and when
    // opening, so both links belong to one recipient.
    backend.mailbox.sendSignInLink('Carla.Parent@dewilg.test', () => opened.push('first'));
    backend.mailbox.sendSignInLink('carla.parent@dewilg.test', () => opened.push('second'));

    const open = () =>
      app.inject({
        method: 'POST',
        url: '/__test/sign-in-links/open',
        payload: { email: 'carla.parent@dewilg.test' },
      });
    expect((await open()).statusCode).toBe(200);
    expect((await open()).statusCode).toBe(200);
    // Two links were sent and each opens once, so the third attempt finds none left and gets a
    // 404.
    expect((await open()).statusCode).toBe(404);
    expect(opened).toEqual(['second', 'first']);

    // Emptying the users in place makes the reset visible. A reset puts a new seed object in
    // `backend.data`, so it has to be read again afterwards; a reference taken before would still
    // show the empty list.
    backend.data.users.length = 0;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(backend.data.users.length).toBeGreaterThan(0);
    expect(backend.mailbox.list()).toEqual([]);
  });
});

const community = APP_HEADERS.community;
const central = APP_HEADERS.central;

// Each case: the service, what is wrong with the request, its headers, its body, and the status.
const REFUSED: [ServiceName, string, Record<string, string>, string | undefined, number][] = [
  ['community', 'no X-App', without(community, 'x-app'), undefined, 400],
  ['community', 'an X-App other than 1', { ...community, 'x-app': '2' }, undefined, 400],
  ['community', 'no X-Platform', without(community, 'x-platform'), undefined, 400],
  ['community', 'the platform web', { ...community, 'x-platform': 'web' }, undefined, 400],
  ['community', 'no X-Pelio-App', without(community, 'x-pelio-app'), undefined, 400],
  [
    'community',
    'an app version that is no version',
    { ...community, 'x-pelio-app': 'latest' },
    undefined,
    400,
  ],
  ['community', 'no X-Bundle', without(community, 'x-bundle'), undefined, 400],
  ['community', 'an empty X-Bundle', { ...community, 'x-bundle': '' }, undefined, 400],
  ['community', 'an Accept without JSON', { ...community, accept: 'text/html' }, undefined, 406],
  [
    'community',
    'a JSON body',
    { ...community, 'content-type': 'application/json' },
    '{"field":"language"}',
    415,
  ],
  ['community', 'a body without a type', community, 'field=language', 415],
  ['central', 'no X-Brellix-Client', without(central, 'x-brellix-client'), '{}', 400],
  [
    'central',
    'a client of another app',
    { ...central, 'x-brellix-client': 'nl.brellix.other.android/x' },
    '{}',
    400,
  ],
  ['central', 'no Accept', without(central, 'accept'), '{}', 406],
  ['central', 'an Accept of plain JSON', { ...central, accept: 'application/json' }, '{}', 406],
  ['central', 'an Accept of anything', { ...central, accept: '*/*' }, '{}', 406],
  ['central', 'a plain JSON body', { ...central, 'content-type': 'application/json' }, '{}', 415],
  ['central', 'a form body', { ...central, 'content-type': FORM }, 'username=x', 415],
  ['forms', 'no X-Brellix-Client', without(central, 'x-brellix-client'), undefined, 400],
  ['forms', 'an Accept of plain JSON', { ...central, accept: 'application/json' }, undefined, 406],
];

describe('requests that are not the app’s', () => {
  // `forms` has no routes here and is tested with an empty list. Its cases still get 400 or 406
  // instead of 404, because the rules run in an `onRequest` hook, which precedes the not-found
  // handler too.
  const routesOf = { community: communityRoutes, central: centralRoutes };
  const urlOf: Partial<Record<ServiceName, string>> = {
    community: '/pelio/v1/account/profile',
    central: '/sessions/customer-products',
    forms: '/forms/continuous/active',
  };

  // The rules are checked in a fixed order, headers (400), then Accept (406), then body type
  // (415), and the first failure answers. A row must therefore have just one thing wrong, or an
  // earlier check hides the one it names.
  it.each(REFUSED)('%s: refuses %s', async (service, _what, headers, payload, status) => {
    const routes = service === 'community' || service === 'central' ? routesOf[service] : [];
    const { app, backend } = await serviceForTest(service, routes);
    const reply = await app.inject({
      method: payload === undefined ? 'GET' : 'POST',
      url: urlOf[service],
      headers,
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
    // A refusal ends the request in `onRequest`, before the recorder's `preHandler`, so tests that
    // read the recorder see only requests the service took.
    expect(backend.recorder.list()).toEqual([]);
  });

  // A 401 counts as taken here: the rules themselves answer only 400, 406 or 415, so a 401 must
  // come from behind them, from a route that wants a signed-in caller.
  it.each([
    ['community', 'a GET with the app’s headers', community, undefined, 401],
    ['community', 'an Accept of any type', { ...community, accept: '*/*' }, undefined, 401],
    [
      'community',
      'a form body',
      { ...community, 'content-type': FORM },
      'field=language&value=nl',
      401,
    ],
    [
      'central',
      'the app’s headers and body',
      central,
      '{"username":"anna.staff@dewilg.test"}',
      200,
    ],
  ] as const)('%s: takes %s', async (service, _what, headers, payload, status) => {
    const { app } = await serviceForTest(service, routesOf[service]);
    const reply = await app.inject({
      method: payload === undefined ? 'GET' : 'POST',
      url: urlOf[service],
      headers,
      payload,
    });
    expect(reply.statusCode).toBe(status);
  });

  // News can be read without signing in, so the same address gives 400 without the app's headers
  // and 200 with them; `inject` sends a GET when no method is given.
  it.each(['/pelio/v1/news?paged=1&page=0', '/pelio/v1/news/101'])(
    'community: asks the app’s headers of a reader who is not signed in, at %s',
    async (url) => {
      const { app } = await serviceForTest('community', communityRoutes);
      expect((await app.inject({ url })).statusCode).toBe(400);
      expect((await app.inject({ url, headers: community })).statusCode).toBe(200);
    },
  );

  it.each(['community', 'central', 'forms'] as const)(
    '%s: keeps the test-only routes open to any caller',
    async (service) => {
      const { app } = await serviceForTest(service);
      expect((await app.inject({ url: '/__test/mailbox' })).statusCode).toBe(200);
      // A JSON body would get a 415 under the rules of these services, so a 200 shows that the
      // control routes skip the body type check as well as the headers.
      const reset = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        headers: { 'content-type': 'application/json' },
        payload: '{}',
      });
      expect(reset.statusCode).toBe(200);
    },
  );
});

describe('the central services’ replies', () => {
  // A reply leaves by different ways in these rows: from the handler, the error handler and the
  // not-found handler. The `onSend` hook that swaps the media type has to cover them all.
  it.each([
    ['a payload', '/sessions/customer-products', '{"username":"anna.staff@dewilg.test"}', 200],
    ['a refused body', '/sessions/customer-products', '{}', 422],
    ['an unknown route', '/sessions-and-more', '{}', 404],
  ])('come in the vendor media type, with %s', async (_what, url, payload, status) => {
    const { app } = await serviceForTest('central', centralRoutes);
    const reply = await app.inject({ method: 'POST', url, headers: central, payload });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toBe(CENTRAL_MEDIA_TYPE);
    expect(reply.json()).toEqual(expect.any(Object));
  });

  // This reply is sent from `onRequest`, before any parsing or routing to a handler, and must
  // still pass through the `onSend` hook.
  it('come in the vendor media type when a request is refused', async () => {
    const { app } = await serviceForTest('central', centralRoutes);
    const reply = await app.inject({
      method: 'POST',
      url: '/sessions',
      headers: without(central, 'x-brellix-client'),
      payload: '{}',
    });
    expect(reply.headers['content-type']).toBe(CENTRAL_MEDIA_TYPE);
  });

  it('leave the community server in plain JSON', async () => {
    const { app } = await serviceForTest('community', communityRoutes);
    const reply = await app.inject({ url: '/pelio/v1/account/profile', headers: community });
    // A prefix match, because Fastify may add a charset parameter to its JSON content type.
    expect(String(reply.headers['content-type'])).toMatch(/^application\/json/);
  });
});

describe('bodies and queries that do not fit their route', () => {
  // Without the form content type these bodies would be refused with 415 before a schema saw them.
  const FORM_HEADERS = { ...community, 'content-type': FORM };

  // Schema failures give 422, or 400 under `/__test/`. Validation also comes before the sign-in
  // check: `field=language` alone gets 422 on the profile route, where the complete
  // `field=language&value=nl` gets 401 in the table above.
  it.each([
    ['community', 'GET', '/pelio/v3/messages?since=-1', community, undefined, 422],
    ['community', 'GET', '/pelio/v3/messages?since=soon', community, undefined, 422],
    [
      'community',
      'POST',
      '/pelio/v1/account/register-device',
      FORM_HEADERS,
      'deviceType=android',
      422,
    ],
    ['community', 'POST', '/pelio/v1/account/profile', FORM_HEADERS, 'field=language', 422],
    ['central', 'POST', '/sessions', central, '{"username":"anna.staff@dewilg.test"}', 422],
    ['central', 'POST', '/sessions/customer-products', central, '{"username":""}', 422],
    ['central', 'POST', '/app_version', central, '{"appVersion":"2.10.0","os":"web"}', 422],
    ['central', 'POST', '/__test/sign-in-links/open', {}, undefined, 400],
    [
      'central',
      'POST',
      '/__test/failures',
      { 'content-type': 'application/json' },
      '{"status":500}',
      400,
    ],
  ] as const)('%s: %s %s is refused', async (service, method, url, headers, payload, status) => {
    // Only community and central occur in this table; a row for another service would be given the
    // central routes.
    const routes = service === 'community' ? communityRoutes : centralRoutes;
    const { app } = await serviceForTest(service, routes);
    const reply = await app.inject({ method, url, headers, payload });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });
});
