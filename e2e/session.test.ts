/*
 * Runs the web app in a browser against the local central service and judges it by the requests it
 * sent and the alerts it shows. `control` speaks to the service's test routes, both to set the
 * stage and to read back what arrived, while `openPhone` starts the app with its storage already
 * filled. Tokens and version rules have to be in place before the page opens, because the app acts
 * on them from its first load.
 */
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openApp, useBrowser } from './support/browser';
import { CENTRAL, WEB_APP } from './support/ports';
import { REFRESH_TOKEN_ENTRY } from './support/signInRoad';

const EMAIL = 'carla.parent@dewilg.test';

interface RecordedRequest {
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * Without a body this is a GET, with one a POST. `T` is a cast, so it has to match what the route
 * puts under `data`.
 */
async function control<T>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${CENTRAL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await reply.json()) as { data: T }).data;
}

const requestsTo = (path: string) =>
  control<RecordedRequest[]>(`/__test/requests?path=${encodeURIComponent(path)}`);

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // A hundred tries with 200 ms between them give about twenty seconds, plus the time the reads
  // take; a read that throws ends the wait at once.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The app never got there');
}

/** The web app on a phone that already holds the given storage entries at its first load. */
async function openPhone(browser: Browser, stored: Record<string, string>): Promise<Page> {
  return (await openApp(browser, '', WEB_APP, stored)).page;
}

async function alertOn(page: Page, title: string) {
  const alert = page.getByRole('alertdialog').filter({ hasText: title });
  await alert.waitFor();
  await expectAccessible(page, `the alert "${title}"`);
  return alert;
}

describe('the session in the web app', () => {
  const suite = useBrowser();

  it('turns a stored refresh token into an access token and fetches the profile with it', async () => {
    const refreshToken = await control<string>('/__test/sessions/refresh-token', { email: EMAIL });
    // A signed-in user left this phone: onboarded, with a refresh token.
    const page = await openPhone(suite.browser, {
      'pelio.onboarded': '1',
      [REFRESH_TOKEN_ENTRY]: refreshToken,
    });

    const [tokenRequest] = await until(
      () => requestsTo('/sessions/access_token'),
      (list) => list.length > 0,
    );
    expect(tokenRequest?.headers.authorization).toBe(`Bearer ${refreshToken}`);
    expect(tokenRequest?.headers['x-brellix-client']).toMatch(/^nl\.brellix\.pelio\.android\//);

    const [profileRequest] = await until(
      () => requestsTo('/pelio/v1/account/profile'),
      (list) => list.length > 0,
    );
    expect(profileRequest?.headers.authorization).toMatch(/^Bearer /);
    // The check above would also accept the refresh token, so this line shows that the profile
    // call carries a different one.
    expect(profileRequest?.headers.authorization).not.toBe(`Bearer ${refreshToken}`);
    expect(profileRequest?.headers['x-pelio-app']).toBe('2.10.0');
    await page.context().close();
  });

  it('asks the version service on the sign-in screen and shows a required update', async () => {
    // 9.0.0 lies above the 2.10.0 that the app reports below, which makes the update a required
    // one.
    await control('/__test/app-version', { minimum: '9.0.0', notice: { title: 'Update nodig' } });
    const page = await openPhone(suite.browser, { 'pelio.onboarded': '1' });

    const alert = await alertOn(page, 'Update nodig');
    expect(await alert.getByRole('button').allTextContents()).toEqual(['App store']);
    const [check] = await requestsTo('/app_version');
    expect(check?.body).toEqual({
      appVersion: '2.10.0',
      codepush: null,
      os: 'android',
      bundleId: 'nl.pelioapp.mobile',
    });
    await page.context().close();
  });

  it('sends a diagnostics report without any secret after the user agrees', async () => {
    const page = await openPhone(suite.browser, { 'pelio.onboarded': '1' });
    // Holds the mouse button down for 900 ms, so this is a long press and not a plain click.
    await page.getByTestId('login-info').click({ delay: 900 });
    const consent = await alertOn(page, 'Wil je eenmalig diagnostische info delen');
    await consent.getByRole('button', { name: 'Delen' }).click();

    await alertOn(page, 'D-00001');
    const [upload] = await control<{ body: Record<string, unknown> }[]>('/__test/diagnostics');
    expect(upload?.body).toMatchObject({ appVersion: '2.10.0', device: { platform: 'android' } });
    expect(Array.isArray(upload?.body.logging)).toBe(true);
    // Serialising the whole upload covers nested values too. The closing quote in the last two
    // patterns matches a key such as "accessToken" but not "accessTokenExpiry".
    expect(JSON.stringify(upload)).not.toMatch(/authorization|bearer|accessToken"|refreshToken"/i);
    await page.context().close();
  });
});
