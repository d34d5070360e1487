import { pbkdf2Sync, randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { openApp, useBrowser } from './support/browser';
import { REFRESH_TOKEN_ENTRY, refreshTokenFor } from './support/signedIn';
import { WEB_APP } from './support/ports';

const CARLA = 'carla.parent@dewilg.test';
const PIN_ENTRY = 'unprotected.pelio.securityPin';

/** A PIN record as the app writes it; a low cost, which the record carries, keeps it quick. */
function pinRecord(pin: string): string {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 1000, 32, 'sha256');
  return ['pbkdf2-sha256', '1000', salt.toString('hex'), hash.toString('hex')].join('$');
}

async function lockedApp(browser: Parameters<typeof openApp>[0], stored: Record<string, string>) {
  return openApp(browser, '', WEB_APP, {
    'pelio.onboarded': '1',
    [REFRESH_TOKEN_ENTRY]: await refreshTokenFor(CARLA),
    ...stored,
  });
}

const prompt = (attemptsLeft?: number) =>
  attemptsLeft === undefined
    ? 'Voer uw pincode in.'
    : `Voer uw pincode in (Nog ${attemptsLeft} pogingen).`;

/** Types a PIN into the one secure field, found by the text that asks for it. */
async function enterPin(page: Page, label: string, pin: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.waitFor({ timeout: 20000 });
  await field.pressSequentially(pin);
}

async function lockoutShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Uitloggen' }).waitFor({ timeout: 20000 });
  await page.getByText('Wacht 5 minuten voordat je opnieuw probeert in te loggen').waitFor();
  expect(await page.getByLabel(/Voer uw pincode in/).count()).toBe(0);
}

describe('the PIN lock in the browser', () => {
  const suite = useBrowser();

  it('opens the tabs with the right PIN', async () => {
    const { page, errors } = await lockedApp(suite.browser, { [PIN_ENTRY]: pinRecord('2468') });
    await enterPin(page, prompt(), '2468');
    await page.getByTestId('NEWS_TAB').first().waitFor({ timeout: 20000 });
    await page.reload();
    // The next launch asks again, from the first attempt.
    await enterPin(page, prompt(), '2468');
    await page.getByTestId('NEWS_TAB').first().waitFor({ timeout: 20000 });
    expect(errors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
  });

  it('counts misses across reloads, locks out on the third, and lets the user sign out', async () => {
    const { page } = await lockedApp(suite.browser, { [PIN_ENTRY]: pinRecord('2468') });
    await enterPin(page, prompt(), '1111');
    await page.getByLabel(prompt(2), { exact: true }).waitFor();
    await page.reload();
    await enterPin(page, prompt(2), '1112');
    await enterPin(page, prompt(1), '1113');
    await lockoutShown(page);

    // Neither a reload nor a clock an hour on ends the lockout.
    await page.clock.install({ time: Date.now() + 3_600_000 });
    await page.reload();
    await lockoutShown(page);

    await page.getByRole('button', { name: 'Uitloggen' }).click();
    await page.getByTestId('login-email').waitFor({ timeout: 20000 });
    const left = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [PIN_ENTRY, 'unprotected.pelio.securityAttempts', 'pelio.securityTimeout'],
    );
    expect(left).toEqual([null, null, null]);
  });

  it('opens the tabs on a stored biometric lock, which the web cannot keep', async () => {
    const { page } = await lockedApp(suite.browser, { 'pelio.biometryEnabled': '1' });
    await page.getByTestId('NEWS_TAB').first().waitFor({ timeout: 20000 });
    expect(await page.evaluate(() => localStorage.getItem('pelio.biometryEnabled'))).toBeNull();
  });
});
