import type { Browser, Page } from 'playwright-core';

import { openApp } from './support/browser';

import { CENTRAL, COMMUNITY, WEB_APP } from './support/ports';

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

export async function passOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-page-1').waitFor();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('onboarding-done').click();
}

/** Types the address on the sign-in screen and sends it with the keyboard's key. */
export async function submitAddress(page: Page, address: string): Promise<void> {
  const field = page.getByTestId('login-email');
  await field.waitFor();
  await field.fill(address);
  await field.press('Enter');
}

/** The wait for the link is shown once its button to the mail app is. */
export async function waitScreen(page: Page): Promise<void> {
  await page.getByTestId('magic-link-open-mail').waitFor();
}

/** The bottom tabs are shown once the news tab is. */
export async function tabs(page: Page): Promise<void> {
  await page.getByTestId('NEWS_TAB').first().waitFor({ timeout: 20000 });
}

/** The one dialog on screen: its title and message. */
export async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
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
