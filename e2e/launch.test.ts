/*
 * Drives the browser app's launch from different stored states and judges it by what appears and
 * by what the servers recorded. Each case seeds the browser's storage through openApp, with tokens
 * that testToken obtains from the central server. The recorded requests, read back through
 * recorded and polled by eventually, then show which token went to which service. Those records
 * live on the server and outlast a page, so a page that keeps asking can disturb a later case.
 */
import { expectAccessible } from './support/accessibility';
import { openApp, useBrowser } from './support/browser';
import {
  dialogText,
  failRequests,
  passOnboarding,
  REFRESH_TOKEN_ENTRY,
} from './support/signInRoad';
import { CENTRAL, COMMUNITY, WEB_APP } from './support/ports';

interface Recorded {
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Asks the community server for the requests it recorded, for either service: the name goes in the
 * query, so central's records are read here too. An empty list means nothing has matched yet,
 * which is why callers wrap this in eventually.
 */
async function recorded(service: string, path: string): Promise<Recorded[]> {
  const query = new URLSearchParams({ service, path }).toString();
  const reply = await fetch(`${COMMUNITY}/__test/requests?${query}`);
  return ((await reply.json()) as { data: Recorded[] }).data;
}

/** What `read` finds once it finds anything; nothing within ten seconds fails the test. */
async function eventually<T>(read: () => Promise<T[]>): Promise<T[]> {
  // A hundred tries with 100 ms between them make the ten seconds; the time the reads themselves
  // take comes on top.
  for (let tries = 0; tries < 100; tries += 1) {
    const found = await read();
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Nothing was recorded in time');
}

/**
 * The kind becomes the last part of the path, so one helper yields either a current refresh token
 * or the older API token, both for the same parent.
 */
async function testToken(kind: 'refresh-token' | 'api-token'): Promise<string> {
  const reply = await fetch(`${CENTRAL}/__test/sessions/${kind}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'carla.parent@dewilg.test' }),
  });
  return ((await reply.json()) as { data: string }).data;
}

describe('the launch in the browser', () => {
  const suite = useBrowser();

  it('shows the onboarding on first use, then sign-in, also after a reload', async () => {
    const { page, errors } = await openApp(suite.browser);
    await passOnboarding(page);
    await page.getByTestId('login-email').waitFor();
    await page.reload();
    await page.getByTestId('login-email').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows sign-in on an onboarded device without tokens', async () => {
    const { page } = await openApp(suite.browser, '', WEB_APP, { 'pelio.onboarded': '1' });
    await page.getByTestId('login-email').waitFor();
  });

  it('with a stored refresh token gets an access token and fetches the profile with it', async () => {
    const refresh = await testToken('refresh-token');
    const { page, errors } = await openApp(suite.browser, '', WEB_APP, {
      'pelio.onboarded': '1',
      [REFRESH_TOKEN_ENTRY]: refresh,
    });
    const [tokenRequest] = await eventually(() => recorded('central', '/sessions/access_token'));
    expect(tokenRequest?.headers.authorization).toBe(`Bearer ${refresh}`);
    const [profileRequest] = await eventually(() =>
      recorded('community', '/pelio/v1/account/profile'),
    );
    // The profile call has to carry some bearer token, and the next check rules out that the
    // refresh token was simply sent on.
    expect(profileRequest?.headers.authorization).toMatch(/^Bearer .+/);
    expect(profileRequest?.headers.authorization).not.toBe(`Bearer ${refresh}`);
    expect(errors).toEqual([]);
    // The home tab goes on asking (profile, news) and must not reach the next test's records.
    await page.context().close();
  });

  it('shows a first launch loading while it fetches the profile, and why sign-in follows when that fails', async () => {
    // Set before the app opens, so that the launch's first profile request already meets the 500.
    await failRequests('community', '/pelio/v1/account/profile', 500);
    const refresh = await testToken('refresh-token');
    const { page } = await openApp(suite.browser, '', WEB_APP, {
      'pelio.onboarded': '1',
      [REFRESH_TOKEN_ENTRY]: refresh,
    });
    await page.getByRole('progressbar', { name: 'Laden…' }).waitFor();
    // Read before the audit, which under load can outlast the failing fetch's retries.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // A count does not wait, so this holds for the moment while loading still shows: neither the
    // dialog nor sign-in may be there yet.
    expect(await page.getByTestId('login-email').count()).toBe(0);
    await expectAccessible(page, 'the launch');

    const text = await dialogText(page);
    expect(text).toContain('Sorry!');
    expect(text).toContain('Er ging iets mis, sorry! Kun je het nog eens opnieuw proberen?');
    await page.getByTestId('login-email').waitFor();
  });

  it('with only an older community server token fetches the profile with it and migrates', async () => {
    const apiToken = await testToken('api-token');
    await openApp(suite.browser, '', WEB_APP, {
      'pelio.onboarded': '1',
      'unprotected._0040Quillon.RN.V100_003atoken': JSON.stringify(apiToken),
    });
    // The more tab reads the profile too once it shows, by then with the new access token.
    const withOlderToken = await eventually(async () =>
      (await recorded('community', '/pelio/v1/account/profile')).filter(
        (request) => request.headers.authorization === `Bearer ${apiToken}`,
      ),
    );
    expect(withOlderToken.length).toBeGreaterThan(0);
    const [migration] = await eventually(() => recorded('central', '/sessions/refresh_token'));
    // The older token travels in the body of the migration request, without an authorization
    // header.
    expect(migration?.headers.authorization).toBeUndefined();
    expect(migration?.body).toMatchObject({ apiToken });
    // Migration is complete only when the app goes on to ask for an access token.
    await eventually(() => recorded('central', '/sessions/access_token'));
  });
});
