import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openApp, type AppPage } from './browser';
import { CENTRAL, COMMUNITY, WEB_APP } from './ports';

// The one road through sign-in that browser tests take. Each step that reaches a screen also
// checks it with axe-core once it is fully drawn, so every screen a test reaches is checked.

/** Where the web build keeps the protected refresh-token entry (it has no protected store). */
export const REFRESH_TOKEN_ENTRY = 'unprotected.pelio.v3.authentication.refreshToken';

/** The app on a phone that has seen the intro pages, with further stored entries if given. */
export async function onboardedApp(
  browser: Browser,
  stored: Readonly<Record<string, string>> = {},
): Promise<Page> {
  return (await openApp(browser, '', WEB_APP, { 'pelio.onboarded': '1', ...stored })).page;
}

/** An older sign-in session of the community server, pending or confirmed; gives its id. */
export async function legacySession(address: string, valid: boolean): Promise<string> {
  const reply = await post(`${COMMUNITY}/__test/legacy-sessions`, { email: address, valid });
  return ((await reply.json()) as { data: { id: string } }).data.id;
}

/**
 * Waits until the element and every element around it are drawn opaque: screens fade in, and a
 * check of a half-faded screen would judge colours the user never sees.
 */
async function fullyShown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/** Goes through the intro pages, checking each of them. */
export async function passOnboarding(page: Page): Promise<void> {
  for (const [number, button] of [
    [1, 'onboarding-next'],
    [2, 'onboarding-next'],
    [3, 'onboarding-done'],
  ] as const) {
    await fullyShown(page, `onboarding-page-${number}`);
    await page.getByTestId(button).waitFor();
    await expectAccessible(page, `intro page ${number}`);
    await page.getByTestId(button).click();
  }
}

/** Types the address on the sign-in screen and sends it with the keyboard's key. */
export async function submitAddress(page: Page, address: string): Promise<void> {
  const field = page.getByTestId('login-email');
  await fullyShown(page, 'login-email');
  await expectAccessible(page, 'the sign-in screen');
  await field.fill(address);
  await field.press('Enter');
}

/** The list of the address's schools. */
export async function communityChoice(page: Page): Promise<void> {
  await fullyShown(page, 'community-list');
  await expectAccessible(page, 'the choice of a school');
}

/** The wait for the link, once its texts and its button to the mail app have faded in. */
export async function waitScreen(page: Page): Promise<void> {
  await page.getByTestId('magic-link-open-mail').waitFor();
  await fullyShown(page, 'magic-link-texts');
  await fullyShown(page, 'magic-link-open-mail');
  await expectAccessible(page, 'the wait for the link');
}

/** The last step of a new account, shown once its Continue button is. */
export async function finishAccountScreen(page: Page): Promise<void> {
  await fullyShown(page, 'finish-account-continue');
  await expectAccessible(page, 'the finish-account screen');
}

/** The bottom tabs are shown once the news tab is. */
export async function tabs(page: Page): Promise<void> {
  await page.getByTestId('NEWS_TAB').first().waitFor({ timeout: 20000 });
  await expectAccessible(page, 'the tabs');
}

/** A refresh token of the seeded user, as a finished sign-in would have stored it. */
export async function refreshTokenFor(email: string): Promise<string> {
  const reply = await post(`${CENTRAL}/__test/sessions/refresh-token`, { email });
  return ((await reply.json()) as { data: string }).data;
}

/**
 * The app of a seeded user who signed in before: onboarded, with a stored refresh token, shown
 * once the bottom tabs are. A browser given another `locale` has not been asked yet whether the
 * app should take its language, so the more tab asks.
 */
export async function signedInApp(
  browser: Browser,
  email: string,
  locale?: string,
  timezoneId?: string,
): Promise<AppPage> {
  const app = await openApp(
    browser,
    '',
    WEB_APP,
    {
      'pelio.onboarded': '1',
      // That earlier start asked already whether to take the phone's language.
      ...(locale === undefined && { 'onboarding.languageChangeAsked': 'true' }),
      [REFRESH_TOKEN_ENTRY]: await refreshTokenFor(email),
    },
    locale,
    timezoneId,
  );
  await tabs(app.page);
  return app;
}

/** Signs in with the link of an address that one school knows, up to the tabs. */
export async function signIn(page: Page, address: string): Promise<void> {
  await submitAddress(page, address);
  await waitScreen(page);
  await openSignInLink(address);
  await tabs(page);
}

/** The one dialog on screen, checked over the screen it covers: its title and message. */
export async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await expectAccessible(page, 'a dialog');
  return dialog.innerText();
}

async function post(url: string, body?: unknown): Promise<Response> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}: ${await reply.text()}`);
  return reply;
}

/** Plays the user who opens the sign-in link in the e-mail. */
export async function openSignInLink(address: string): Promise<void> {
  await post(`${CENTRAL}/__test/sign-in-links/open`, { email: address });
}

/**
 * Makes the backend fail requests to a path: with a status, or with no reply at all (0); only
 * the next `times` of them when given.
 */
export async function failRequests(
  service: 'central' | 'community' | 'forms',
  path: string,
  status = 500,
  times?: number,
): Promise<void> {
  await post(`${COMMUNITY}/__test/failures`, { service, path, status, times });
}

/** Drops every request to a path, without a reply, for `ms`; then lets them through again. */
export async function outage(
  service: 'central' | 'community' | 'forms',
  path: string,
  ms: number,
): Promise<void> {
  await failRequests(service, path, 0);
  await new Promise((resolve) => setTimeout(resolve, ms));
  const reply = await fetch(`${COMMUNITY}/__test/failures`, { method: 'DELETE' });
  if (!reply.ok) throw new Error(`clearing the failures answered ${reply.status}`);
}

export async function sentRequests(
  service: 'central' | 'community' | 'forms',
  path: string,
): Promise<unknown[]> {
  const query = new URLSearchParams({ service, path });
  const reply = await fetch(`${COMMUNITY}/__test/requests?${query.toString()}`);
  return ((await reply.json()) as { data: unknown[] }).data;
}

/** Waits until the condition holds, asking every 100 ms, for at most `ms`. */
export async function until(condition: () => Promise<boolean>, ms = 10000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
