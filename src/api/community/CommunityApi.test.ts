/*
 * Drives `CommunityApi` against a fake fetch and fake platform modules, and checks what is sent,
 * what is stored or logged, and what callers get back. The class keeps its state in static fields,
 * so the top-level `beforeEach` puts them back before each case. A case typically fills the
 * credential store, installs a reply with `serve`, and then builds the client with `setEndpoint`
 * or lets `readyApi` build it on first use. That order matters, because a new client takes its
 * headers and bearer from the state at that moment.
 */
import { clearLogForTests, getLogging } from '@/core/diagnostics/diagnosticLog';
import { recorded } from '@/platform/crashReporter/fake';
import { facts } from '@/platform/device/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { type FakeReply, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

import { COMMUNITY_TOKEN_KEY, CredentialStore } from '../credentials/CredentialStore';
import { CommunityApi } from './CommunityApi';

const DEMO = 'https://demo.pelioapp.nl';

/**
 * A fixed reply, or an error standing for no reply at all, is wrapped so that every request gets
 * the same answer; a function can choose per request. The returned fake lists the requests in
 * `sent`.
 */
function serve(reply: FakeReply | Error | ((request: SentRequest) => FakeReply | Error)) {
  return installFakeFetch(typeof reply === 'function' ? reply : () => reply);
}

// `endpoint` goes back to DEMO because `setEndpoint` falls back on the current value when nothing
// usable is stored. With `api` undefined, the next `readyApi` call builds a fresh client instead
// of reusing the previous case's bearer.
beforeEach(async () => {
  clearLogForTests();
  CommunityApi.setAccessToken(null);
  CommunityApi.endpoint = DEMO;
  CommunityApi.api = undefined;
});

describe('the community server client', () => {
  it.each([
    [
      'ios',
      'nl.pelioapp.mobile',
      'a signed-in user',
      {},
      { Authorization: 'Bearer community-token' },
    ],
    [
      'android',
      'nl.brellix.client.abc',
      'a signed-in user',
      {},
      { Authorization: 'Bearer community-token' },
    ],
    // The public news on the sign-in screen: a server that checks the headers still answers it.
    ['ios', 'nl.pelioapp.mobile', 'a signed-out reader', { anonymous: true }, {}],
  ] as const)(
    'sends the app headers on %s with %s for %s',
    async (platformName, bundleId, _who, options, bearer) => {
      // Must come before `setEndpoint`: `communityHeaders` reads the platform and bundle id once,
      // while the client is being built, and the stored token is read then too.
      Object.assign(facts, { platformName, bundleId });
      await CredentialStore.setToken('community-token');
      const server = serve({ body: { data: null } });
      await CommunityApi.setEndpoint();
      await CommunityApi.api?.get('account/profile', options);

      const [sent] = server.sent;
      expect(sent?.url).toBe(`${DEMO}/pelio/v1/account/profile`);
      expect(sent?.credentials).toBe('omit');
      // `toEqual` compares the whole set of headers, so the signed-out row also proves that no
      // Authorization header is sent although a token is stored.
      expect(sent?.headers).toEqual({
        Accept: 'application/json',
        'X-App': '1',
        'X-Platform': platformName,
        'X-Pelio-App': '2.10.0',
        'X-Bundle': bundleId,
        'X-Language': 'nl',
        ...bearer,
      });
    },
  );

  it('sends no Authorization header without a token, and form bodies form-encoded (null as a bare name, no value left out)', async () => {
    const server = serve({ body: { data: { id: 'd-1' } } });
    await CommunityApi.setEndpoint();
    await CommunityApi.api?.post('messages/7', {
      body: { content: 'a b&c', receiver: null, subject: undefined },
    });
    const [sent] = server.sent;
    expect(sent?.headers.Authorization).toBeUndefined();
    expect(sent?.headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // The space becomes %20 and the ampersand %26, so the content cannot split into a second
    // field; `receiver` is null and keeps its bare name, and the undefined `subject` disappears.
    expect(sent?.body).toBe('content=a%20b%26c&receiver');
  });

  it('shows a redirect and a text body in the reply, and fails when no reply comes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await CommunityApi.setEndpoint();
    serve({ body: '<html>', contentType: 'text/html', redirectedTo: `${DEMO}/login` });
    await expect(CommunityApi.api?.get('news')).resolves.toEqual({
      ok: true,
      status: 200,
      url: `${DEMO}/login`,
      redirect: true,
      body: '<html>',
    });
    serve({ status: 404, body: { error: 'Niet gevonden' } });
    // An error status still resolves, with `ok` false, and callers such as `getProfile` judge the
    // status themselves. Only the missing reply further down rejects, which is what `getSession`
    // relies on to keep its session.
    await expect(CommunityApi.api?.get('news')).resolves.toMatchObject({
      ok: false,
      status: 404,
      body: { error: 'Niet gevonden' },
      error: expect.any(String),
    });
    serve(new TypeError('Network request failed'));
    await expect(CommunityApi.api?.get('news')).rejects.toThrow('Network request failed');
  });

  it('logs requests and failed replies without the authorization header', async () => {
    await CredentialStore.setToken('community-token');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve({ status: 422, body: { error: 'Ongeldig' } });
    await CommunityApi.setEndpoint();
    await CommunityApi.api?.post('account/profile', { body: { field: 'language', value: 'en' } });

    // The log was emptied in `beforeEach`, so these are the entries of this one call, in the order
    // the request and reply hooks wrote them. The request is logged by its path, the response by
    // its full address.
    const [request, response] = getLogging();
    expect(request).toMatchObject({
      type: 'network',
      subType: 'request',
      url: 'account/profile',
      options: { method: 'POST', body: 'field=language&value=en' },
    });
    // Searches the whole log, ignoring case, for both the header's name and the token's value, so
    // a leak under another key would show as well.
    expect(JSON.stringify(getLogging())).not.toMatch(/authorization|community-token/i);
    // The body is logged as JSON text because the status is 400 or higher; for a lower status
    // `installLogging` leaves it undefined.
    expect(response).toMatchObject({
      subType: 'response',
      url: `${DEMO}/pelio/v1/account/profile`,
      status: 422,
      body: '{"error":"Ongeldig"}',
    });
  });
});

describe('CommunityApi.setEndpoint', () => {
  it('takes the stored origin, and refuses an origin that tokens may not go to', async () => {
    await CredentialStore.setEndpoint('https://wilg.pelioapp.nl');
    await CommunityApi.setEndpoint();
    expect(CommunityApi.endpoint).toBe('https://wilg.pelioapp.nl');

    // A given origin is checked before anything is stored or assigned, so a refusal leaves the
    // earlier endpoint in place, as the check after these two shows. In the second address the
    // part before the @ is user information, which makes evil.test the real host.
    await expect(CommunityApi.setEndpoint('http://wilg.pelioapp.nl')).rejects.toThrow(/Refused/);
    await expect(CommunityApi.setEndpoint('https://x.test@evil.test')).rejects.toThrow(/Refused/);
    expect(CommunityApi.endpoint).toBe('https://wilg.pelioapp.nl');

    await CommunityApi.setEndpoint('https://anker.pelioapp.nl');
    expect(await CredentialStore.getEndpoint()).toBe('https://anker.pelioapp.nl');
    expect(CommunityApi.getUrl('config/icon')).toBe(
      'https://anker.pelioapp.nl/pelio/v1/config/icon',
    );
  });

  // Unlike a given origin, a stored one that fails the check does not throw: `setEndpoint` passes
  // over it and keeps the current endpoint, here DEMO.
  it('ignores a stored origin that is not safe', async () => {
    await CredentialStore.setEndpoint('http://wilg.pelioapp.nl');
    await CommunityApi.setEndpoint();
    expect(CommunityApi.endpoint).toBe(DEMO);
  });

  // The stored origin is cleared before it is read, so the lookup finds null and the current
  // endpoint stays.
  it('in the development environment forgets the stored origin', async () => {
    await keyValueStore.setItem('brellix.environment', 'development');
    await CredentialStore.setEndpoint('https://wilg.pelioapp.nl');
    await CommunityApi.setEndpoint();
    expect(CommunityApi.endpoint).toBe(DEMO);
    expect(await CredentialStore.getEndpoint()).toBeNull();
  });

  it('keeps the current access token on a rebuilt client, and forgets it at sign-out', async () => {
    await CredentialStore.setToken('community-token');
    await CommunityApi.setEndpoint();
    CommunityApi.setAccessToken('access-1');
    expect(CommunityApi.api?.bearerToken).toBe('access-1');

    await CommunityApi.setEndpoint('https://wilg.pelioapp.nl');
    // Both tokens exist at this point, so this shows that `createCommunityClient` prefers the
    // access token to the stored community token.
    expect(CommunityApi.api?.bearerToken).toBe('access-1');

    await CommunityApi.signOut();
    expect(CommunityApi.api?.bearerToken).toBeNull();
    await CommunityApi.setEndpoint();
    // A rebuild would pick up a stored token again, so null here proves that `signOut` cleared the
    // credential store and not just the current client's bearer.
    expect(CommunityApi.api?.bearerToken).toBeNull();
  });
});

describe('CommunityApi.getProfile', () => {
  it('returns the profile and tells the crash reporter who the user is', async () => {
    serve({
      body: {
        data: { id: 3, title: 'Carla', email: 'c@x.test', role: 'parent', community: { id: 7 } },
      },
    });
    await expect(CommunityApi.getProfile()).resolves.toMatchObject({ id: 3, title: 'Carla' });
    // The numeric ids arrive as texts: user 3 becomes '3' and community 7 becomes '7', because
    // `tellCrashReporter` converts them.
    expect(recorded.users).toEqual([{ id: '3', email: 'c@x.test', username: 'Carla' }]);
    expect(recorded.tags).toMatchObject({ role: 'parent', community: '7' });
  });

  // The rows sit around the limits of the refusal check, which takes statuses above 400 and below
  // 500: 400 and 500 give null despite their error text, while 401 throws it.
  it.each([
    ['200 with data null', { body: { data: null } }, null],
    ['400 with an error', { status: 400, body: { error: 'Fout' } }, null],
    ['500', { status: 500, body: { error: 'Kapot' } }, null],
    ['401 with an error', { status: 401, body: { error: 'Niet ingelogd' } }, 'Niet ingelogd'],
  ])('with %s gives %s', async (_name, reply, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve(reply);
    const result = CommunityApi.getProfile();
    if (failure === null) {
      await expect(result).resolves.toBeNull();
      expect(recorded.messages).toEqual([]);
    } else {
      await expect(result).rejects.toThrow(failure);
      // The crash reporter gets the whole body as JSON, whereas the thrown error carries just its
      // text.
      expect(recorded.messages).toEqual([JSON.stringify(reply.body)]);
    }
  });
});

describe('CommunityApi.getSession', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('stores the token of a valid session, rebuilds the client and asks for the profile without waiting', async () => {
    await CredentialStore.setSession('s-1');
    // The profile fetch waits for an access token that may be long in coming: nobody waits on it.
    const fetcher = jest.fn(() => new Promise<never>(() => {}));
    CommunityApi.setProfileFetcher(fetcher);
    const server = serve({ body: { data: { id: 's-1', valid: true, token: 'new-token' } } });
    await CommunityApi.setEndpoint();
    // Kept to show that confirming the session replaces the client object, rather than giving the
    // old one a new bearer.
    const before = CommunityApi.api;

    await expect(CommunityApi.getSession()).resolves.toEqual({
      id: 's-1',
      valid: true,
      token: 'new-token',
    });
    expect(server.sent[0]?.url).toBe(`${DEMO}/pelio/v1/sessions/s-1`);
    expect(await CredentialStore.getToken()).toBe('new-token');
    expect(await CredentialStore.getSession()).toBeNull();
    expect(CommunityApi.api).not.toBe(before);
    expect(CommunityApi.api?.bearerToken).toBe('new-token');
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The fetcher is a static field that `beforeEach` does not reset, so without this line the
    // never-settling one would stay wired for later cases.
    CommunityApi.setProfileFetcher(null);
  });

  // Covers the outcomes that store no token. A pending reply replaces s-1 with the id it brings; a
  // reply that counts as failed clears the stored id, even with status 200 and an id in its data,
  // because the error text decides.
  it.each([
    ['pending with a new id', { body: { data: { id: 's-2', valid: false } } }, 's-2'],
    [
      'refused with an error text',
      { status: 200, body: { error: 'Verlopen', data: { id: 's-1' } } },
      null,
    ],
    ['not found', { status: 404, body: { error: 'Onbekend' } }, null],
  ])('keeps the right session id when the session is %s', async (_name, reply, kept) => {
    await CredentialStore.setSession('s-1');
    serve(reply);
    await CommunityApi.getSession();
    expect(await CredentialStore.getSession()).toBe(kept);
  });

  // The failed fetch is caught in `getSession` before `_processSessionResult` runs, and that
  // method is the one that clears the id, so the sign-in can be checked again later.
  it('keeps the pending session when the server cannot be reached', async () => {
    await CredentialStore.setSession('s-1');
    serve(new TypeError('Network request failed'));
    await expect(CommunityApi.getSession()).resolves.toBeNull();
    expect(await CredentialStore.getSession()).toBe('s-1');
  });

  it('asks nothing without a stored session', async () => {
    const server = serve({ body: {} });
    await expect(CommunityApi.getSession()).resolves.toBeNull();
    expect(server.sent.filter((r) => r.url.includes('sessions'))).toEqual([]);
  });
});

describe('push device registration', () => {
  it('sends the device record in its order and returns the id', async () => {
    facts.platformName = 'android';
    const server = serve({ body: { data: { id: 'device-9' } } });
    await expect(
      CommunityApi.registerDevice('push-token', '1234', { version: '2.10.0', name: 'Pixel' }),
    ).resolves.toBe('device-9');
    const form = new URLSearchParams(String(server.sent[0]?.body));
    expect(form.get('deviceToken')).toBe('push-token');
    expect(form.get('deviceType')).toBe('android');
    expect(form.get('deviceCert')).toBe('1234');
    // Compared as text, so the order of the keys counts too. The push token returns here as
    // `uuid`, which means it travels in two form fields.
    expect(form.get('deviceInfo')).toBe(
      '{"kind":"phone","platform":"Android","os":"google","version":"2.10.0","name":"Pixel","ios":false,"android":true,"uuid":"push-token"}',
    );
    // Holds because `registerDevice` builds the logged body a second time with the redacted marker
    // as token, which covers both `deviceToken` and the `uuid` inside `deviceInfo`.
    expect(JSON.stringify(getLogging())).not.toContain('push-token');
  });

  // A successful status is not enough: without an id there is nothing to return, so the fixed
  // message is thrown. The refused row shows that the server's own text goes before it.
  it.each([
    [
      'ok without an id',
      { body: { data: { registered: true } } },
      'The device could not be registered',
    ],
    ['refused', { status: 422, body: { error: 'Ongeldig token' } }, 'Ongeldig token'],
  ])('fails when the reply is %s', async (_name, reply, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    serve(reply);
    await expect(CommunityApi.registerDevice('t', 'c')).rejects.toThrow(message);
  });

  // `disableDevice` hands back whatever `data` holds, here a bare true, and does not look at
  // whether the reply succeeded.
  it('disables a device by its encoded id and gives the data unchecked', async () => {
    const server = serve({ body: { data: true } });
    await expect(CommunityApi.disableDevice('a b')).resolves.toBe(true);
    expect(server.sent[0]?.body).toBe('deviceId=a%20b');
  });
});

it('keeps the stored token key out of plain storage', () => {
  expect(keyValueStore.entries.has(COMMUNITY_TOKEN_KEY)).toBe(false);
});
