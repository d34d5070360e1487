/*
 * Checks SessionsClient and ApiEnvironment with a fake fetch in place of the network: the address,
 * headers and body of each call, the errors that failures turn into, and the entries they leave in
 * the diagnostic log. Requests pass through the shared centralHttpClient, so the logging hooked to
 * it here sees all of them. The last test needs no request and feeds hand-made replies to the
 * record readers.
 */
import { clearLogForTests, getLogging } from '@/core/diagnostics/diagnosticLog';
import { registerHttpLogging } from '@/core/diagnostics/httpLogging';
import { facts } from '@/platform/device/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { installFakeFetch } from '@/test/fakeFetch';

import { ApiEnvironment } from './ApiEnvironment';
import { centralHttpClient, CentralRequestError, failureStatus } from './CentralHttpClient';
import { customerProductsOf, sessionRequestOf, tokenOf } from './sessionsRecords';
import { SessionsClient } from './SessionsClient';

const PRODUCTION = 'https://api.brellix.nl';
const S = `${PRODUCTION}/sessions`;
const product = { id: 'cp-1', title: 'De Wilg', logo: null, domain: 'https://wilg.pelioapp.nl' };
/**
 * The space in the id is there to be encoded: getRefreshToken must ask for "/sr%201/cp-1/u-1".
 */
const request = { id: 'sr 1', customer_product_id: 'cp-1', user_id: 'u-1', status: 'Pending' };

// Registered once for the whole file, since the client only ever adds hooks to its list.
// Registering before each test would log a request several times over and shift the entries that
// the tests below read by position.
registerHttpLogging(centralHttpClient);
beforeEach(() => clearLogForTests());

describe('the central-services environment', () => {
  // Only development uses the port. A stored value that is neither development nor staging falls
  // through to the production address.
  it.each([
    [null, '3001', PRODUCTION],
    ['development', '3001', 'http://localhost:3001'],
    ['development', '3003', 'http://localhost:3003'],
    ['staging', '3001', 'https://api.staging.brellix.nl'],
    ['something else', '3001', PRODUCTION],
  ])('with %s stored, the base for port %s is %s', async (environment, port, base) => {
    // Null stands for an entry that was never stored, so nothing is written and the build's
    // default decides.
    if (environment !== null) await keyValueStore.setItem('brellix.environment', environment);
    expect(await ApiEnvironment.getBaseUri(port)).toBe(base);
  });

  it('names the platform and bundle in the client header', () => {
    // The facts must change before the constructor runs, because ApiEnvironment reads the bundle
    // id once, when it is made. The platform name is read at each getApiHeaders call.
    Object.assign(facts, { platformName: 'android', bundleId: 'nl.brellix.client.abc' });
    expect(new ApiEnvironment().getApiHeaders()).toEqual({
      Accept: 'application/vnd.brellix.v1+json',
      'Content-Type': 'application/vnd.brellix.v1+json',
      'X-Brellix-Client': 'nl.brellix.pelio.android/nl.brellix.client.abc',
      'X-Brellix-Language': 'nl',
    });
  });

  // One client sends both requests, so the second address can differ only because the environment
  // is read again for each.
  it('takes a changed environment at the next request, without a restart', async () => {
    const server = installFakeFetch(() => ({ body: { data: [] } }));
    const client = new SessionsClient();
    await client.getAccountsForEmail('a@b.test');
    await keyValueStore.setItem('brellix.environment', 'development');
    await client.getAccountsForEmail('a@b.test');
    expect(server.sent.map((r) => r.url)).toEqual([
      `${S}/customer-products`,
      'http://localhost:3001/sessions/customer-products',
    ]);
  });
});

describe('SessionsClient', () => {
  // Made while the tests are being collected, so its bundle id is the one in force before any test
  // body changes the facts.
  const client = new SessionsClient();
  // Each row holds the method's name, the call, the path after S, the JSON body and the
  // Authorization header, with undefined for one that must not be sent. In the transfer row "ab/c"
  // becomes "ab%2Fc", so the slash in the code adds no path segment.
  it.each([
    [
      'getAccountsForEmail',
      () => client.getAccountsForEmail('a@b.test'),
      '/customer-products',
      { username: 'a@b.test' },
      undefined,
    ],
    [
      'createSession',
      () => client.createSession(product, 'a@b.test'),
      '',
      { customerProductId: 'cp-1', username: 'a@b.test' },
      undefined,
    ],
    [
      'getRefreshToken',
      () => client.getRefreshToken(request),
      '/sr%201/cp-1/u-1',
      undefined,
      undefined,
    ],
    [
      'refreshAccessToken',
      () => client.refreshAccessToken('refresh-1'),
      '/access_token',
      undefined,
      'Bearer refresh-1',
    ],
    [
      'refreshRefreshToken',
      () => client.refreshRefreshToken('refresh-1'),
      '/refresh_token',
      undefined,
      'Bearer refresh-1',
    ],
    [
      'transferRefreshToken',
      () => client.transferRefreshToken('ab/c', 'refresh-1', 'access-1'),
      '/transfer/ab%2Fc',
      { refreshToken: 'refresh-1' },
      'Bearer access-1',
    ],
    [
      'migrateApiToken',
      () => client.migrateApiToken('api-1', 7),
      '/refresh_token',
      { apiToken: 'api-1', community: 7 },
      undefined,
    ],
    [
      'sendDiagnosticReport',
      () => client.sendDiagnosticReport({ userId: undefined, appVersion: '2.10.0', logging: [] }),
      '/diagnostics',
      { appVersion: '2.10.0', logging: [] },
      undefined,
    ],
  ] as const)('%s posts to S%s', async (_name, call, path, body, authorization) => {
    const server = installFakeFetch(() => ({ body: { data: null } }));
    await call();
    const [sent] = server.sent;
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(S + path);
    // A call without a body is compared as undefined, because JSON.parse would throw on it.
    expect(sent?.body === undefined ? undefined : JSON.parse(String(sent.body))).toEqual(body);
    expect(sent?.headers.Authorization).toBe(authorization);
    expect(sent?.headers['X-Brellix-Client']).toBe('nl.brellix.pelio.ios/nl.pelioapp.mobile');
  });

  it('refuses an address segment that would climb the path', async () => {
    installFakeFetch(() => ({ body: {} }));
    // Percent-encoding leaves dots as they are, so ".." has to be refused outright. The throw
    // happens while the path is built; it arrives as a rejection because transferRefreshToken is
    // async.
    await expect(client.transferRefreshToken('..', 'r', 'a')).rejects.toThrow(/Refused/);
  });

  it('fails on a status outside 2xx with the reply, and logs it without the bearer', async () => {
    installFakeFetch(() => ({ status: 404, body: { error: 'Onbekend' } }));
    // The catch turns the rejection into a value, so that the error's class and reply can both be
    // examined.
    const failure = await client.refreshAccessToken('refresh-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CentralRequestError);
    expect((failure as CentralRequestError).response).toEqual({
      status: 404,
      data: { error: 'Onbekend' },
    });
    expect(failureStatus(failure)).toBe(404);
    // The request hook runs before sending and the failure hook after the reply, hence this order.
    const [requestEntry, failureEntry] = getLogging();
    expect(requestEntry).toMatchObject({
      subType: 'request',
      url: `${S}/access_token`,
      method: 'POST',
    });
    expect(failureEntry).toMatchObject({
      subType: 'response',
      status: 404,
      body: { error: 'Onbekend' },
    });
    // Searches the whole log as text: the header's name and the token must both be gone, wherever
    // an entry might hold them.
    expect(JSON.stringify(getLogging())).not.toMatch(/authorization|refresh-1/i);
  });

  it('fails without a response when no reply comes', async () => {
    installFakeFetch(() => new TypeError('Network request failed'));
    // With no reply the client's error carries only the message, so failureStatus gives null
    // instead of a number.
    const failure = await client.refreshAccessToken('r').catch((error: unknown) => error);
    expect(failureStatus(failure)).toBeNull();
    expect(getLogging()[1]).toMatchObject({ subType: 'response', error: 'Network request failed' });
  });

  it('reads the records of its replies', async () => {
    const reply = (data: unknown) => ({ status: 200, data: { data } });
    // The second entry has nothing but a numeric id; it is dropped and the readable one stays.
    expect(customerProductsOf(reply([product, { id: 2 }]))).toEqual([product]);
    expect(sessionRequestOf(reply(request))).toEqual(request);
    expect(sessionRequestOf(reply('x'))).toBeNull();
    expect(tokenOf(reply('jwt'))).toBe('jwt');
    expect(tokenOf(reply({ token: 'jwt' }))).toBeNull();
    // A null body has no payload to look into, which must give null and not throw.
    expect(tokenOf({ status: 204, data: null })).toBeNull();
  });
});
