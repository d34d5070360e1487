import type { Page } from 'playwright-core';

import { onboardedApp, REFRESH_TOKEN_ENTRY, signIn, until } from './support/signInRoad';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { CENTRAL, COMMUNITY } from './support/ports';

const EMAIL = 'carla.parent@dewilg.test';
/** The token the local-backend build stands in with: a browser has no push service of its own. */
const STAND_IN_TOKEN = 'web-stand-in-push-token';

interface Device {
  id: string;
  disabled: boolean;
  fields: Record<string, string>;
}

async function devices(): Promise<Device[]> {
  const reply = await fetch(`${COMMUNITY}/__test/devices`);
  return ((await reply.json()) as { data: Device[] }).data;
}

/** A notification through the build's stand-in, as tapped or as arriving while the app is open. */
async function deliver(page: Page, link: string, opened: boolean): Promise<void> {
  await page.evaluate(
    ({ link, opened }) => {
      const hook = (window as unknown as { __push: { deliver: (...a: unknown[]) => void } }).__push;
      hook.deliver({ data: { link }, notification: { title: 'Juf Anna' } }, { opened });
    },
    { link, opened },
  );
}

async function selectedTab(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid$="_TAB"][aria-selected="true"]')
    .first()
    .getAttribute('data-testid');
}

/** Plays the user's return to the app, which asks for a fresh access token. */
async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

describe('push notifications in the web app', () => {
  const suite = useBrowser();

  it('registers the device, routes a tap by its link, leaves an arrival alone and withdraws at sign-out', async () => {
    const page = await onboardedApp(suite.browser);
    await signIn(page, EMAIL);

    await until(async () => (await devices()).length === 1);
    const [device] = await devices();
    expect(device?.disabled).toBe(false);
    expect(device?.fields).toMatchObject({
      deviceToken: STAND_IN_TOKEN,
      deviceType: 'android',
      deviceCert: expect.stringMatching(/^\d+$/),
    });
    expect(JSON.parse(device?.fields.deviceInfo ?? '')).toMatchObject({
      platform: 'Android',
      uuid: STAND_IN_TOKEN,
    });

    await deliver(page, 'tasks', true);
    await until(async () => (await selectedTab(page)) === 'TASKS_TAB');
    await expectAccessible(page, 'the tasks tab');

    // Opening a conversation needs its screens, which come later: the tab is what shows.
    await deliver(page, 'conversation::1', true);
    await until(async () => (await selectedTab(page)) === 'MESSAGES_TAB');
    await expectAccessible(page, 'the messages tab');

    await deliver(page, 'news', false);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await selectedTab(page)).toBe('MESSAGES_TAB');

    // The central service ends the session: the next token request is refused and signs out.
    const refreshToken = await page.evaluate(
      (key) => localStorage.getItem(key),
      REFRESH_TOKEN_ENTRY,
    );
    await fetch(`${CENTRAL}/__test/sessions/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: refreshToken }),
    });
    await returnToApp(page);
    await until(async () => (await devices())[0]?.disabled === true, 15000);
    await page.getByTestId('login-email').waitFor();
  });
});
