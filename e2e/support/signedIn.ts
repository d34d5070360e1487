import type { Browser } from 'playwright-core';

import { openApp, type AppPage } from './browser';
import { CENTRAL, WEB_APP } from './ports';

/** Where the web build keeps the protected refresh-token entry (it has no protected store). */
export const REFRESH_TOKEN_ENTRY = 'unprotected.pelio.v3.authentication.refreshToken';

/** A refresh token of the seeded user, as a finished sign-in would have stored it. */
export async function refreshTokenFor(email: string): Promise<string> {
  const reply = await fetch(`${CENTRAL}/__test/sessions/refresh-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!reply.ok) throw new Error(`No refresh token for ${email}: ${reply.status}`);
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
  await app.page.getByTestId('NEWS_TAB').first().waitFor({ timeout: 20000 });
  return app;
}
