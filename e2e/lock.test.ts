/*
 * Tests the PIN lock at launch and the profile settings that create it, including how both behave
 * in another language. The first suite writes a ready-made PIN record into storage and opens the
 * app on it; the second signs in and sets the PIN through the profile screen. Both then share
 * enterPin and lockoutShown, which find the lock by its visible text and audit it on the way.
 * Misses and lockout are kept in the browser's storage, so the reloads within a test are part of
 * what it proves.
 */
import { pbkdf2Sync, randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';

import { openApp, useBrowser } from './support/browser';
import { expectAccessible } from './support/accessibility';
import { readAlert } from './support/dialogs';
import { REFRESH_TOKEN_ENTRY, refreshTokenFor, signedInApp, tabs } from './support/signInRoad';
import { WEB_APP } from './support/ports';

const CARLA = 'carla.parent@dewilg.test';
const PIN_ENTRY = 'unprotected.pelio.securityPin';

/** A PIN record as the app writes it; a low cost, which the record carries, keeps it quick. */
function pinRecord(pin: string): string {
  // A fresh salt for each record, 16 bytes or 32 hex digits; the 32-byte hash gives 64. The
  // profile test below expects the same lengths in the record the app writes.
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(pin, salt, 1000, 32, 'sha256');
  return ['pbkdf2-sha256', '1000', salt.toString('hex'), hash.toString('hex')].join('$');
}

/**
 * Opens the app onboarded and with a refresh token, so that the lock is what stands between launch
 * and tabs. The caller's entries are spread last and would win over these defaults.
 */
async function lockedApp(browser: Parameters<typeof openApp>[0], stored: Record<string, string>) {
  return openApp(browser, '', WEB_APP, {
    'pelio.onboarded': '1',
    [REFRESH_TOKEN_ENTRY]: await refreshTokenFor(CARLA),
    ...stored,
  });
}

/**
 * The text that asks for the PIN doubles as the field's label. Without a number it is the first
 * attempt's text; prompt(2) gives "Voer uw pincode in (Nog 2 pogingen).".
 */
const prompt = (attemptsLeft?: number) =>
  attemptsLeft === undefined
    ? 'Voer uw pincode in.'
    : `Voer uw pincode in (Nog ${attemptsLeft} pogingen).`;

/** Types a PIN into the one secure field, found by the text that asks for it. */
async function enterPin(page: Page, label: string, pin: string): Promise<void> {
  // The exact match makes the label part of the test: a field that shows another number of
  // attempts is not found, and the wait fails after 20 seconds.
  const field = page.getByLabel(label, { exact: true });
  await field.waitFor({ timeout: 20000 });
  await expectAccessible(page, 'the PIN lock');
  // Typed key by key and with no button pressed afterwards: the last digit has to submit the PIN
  // by itself.
  await field.pressSequentially(pin);
}

const DUTCH_WAIT = 'Wacht 5 minuten voordat je opnieuw probeert in te loggen';

/** The lockout with its `login.wait` text; the sign-out button's text is Dutch in every language. */
async function lockoutShown(page: Page, wait = DUTCH_WAIT): Promise<void> {
  await page.getByRole('button', { name: 'Uitloggen' }).waitFor({ timeout: 20000 });
  await page.getByText(wait).waitFor();
  // The pattern leaves out the end of the text, so it covers the first prompt and those that count
  // attempts. The lockout must leave no field to type in.
  expect(await page.getByLabel(/Voer uw pincode in/).count()).toBe(0);
  await expectAccessible(page, 'the lockout');
}

describe('the PIN lock in the browser', () => {
  const suite = useBrowser();

  it('opens the tabs with the right PIN', async () => {
    const { page, errors } = await lockedApp(suite.browser, { [PIN_ENTRY]: pinRecord('2468') });
    await enterPin(page, prompt(), '2468');
    await tabs(page);
    await page.reload();
    // The next launch asks again, from the first attempt.
    await enterPin(page, prompt(), '2468');
    await tabs(page);
    // Only entries marked as page errors count here; anything else that was collected is let
    // through.
    expect(errors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
  });

  it('counts misses across reloads, locks out on the third, and lets the user sign out', async () => {
    const { page } = await lockedApp(suite.browser, { [PIN_ENTRY]: pinRecord('2468') });
    await enterPin(page, prompt(), '1111');
    // The first miss leaves two attempts. Waiting for that text before the reload makes sure the
    // app has handled the miss.
    await page.getByLabel(prompt(2), { exact: true }).waitFor();
    await page.reload();
    // After the reload the prompt still says two, so the count came from storage. The second miss
    // leaves one and the third brings the lockout.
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
    // getItem gives null for a key that is absent, so signing out has to remove the PIN, the
    // attempts and the timeout alike.
    expect(left).toEqual([null, null, null]);
  });

  it('opens the tabs on a stored biometric lock, which the web cannot keep', async () => {
    const { page } = await lockedApp(suite.browser, { 'pelio.biometryEnabled': '1' });
    await tabs(page);
    // Opening the tabs is not enough: the stored flag must be gone as well, or the next launch
    // would meet it again.
    expect(await page.evaluate(() => localStorage.getItem('pelio.biometryEnabled'))).toBeNull();
  });
});

describe('the profile in the browser', () => {
  const suite = useBrowser();

  // Goes from the settings tab through the profile tile, and waits for the photo text as the sign
  // that the profile has been drawn.
  async function openProfile(page: Page): Promise<void> {
    await page.getByTestId('SETTINGS_TAB').first().click();
    await page.getByTestId('tile-Account.Profile').click();
    await page.getByText('Foto wijzigen').waitFor();
    await expectAccessible(page, 'the profile');
  }

  async function typeCode(page: Page, label: string, code: string): Promise<void> {
    // Takes the last match in the document, since more than one element may carry the label at the
    // same time.
    const field = page.getByLabel(label, { exact: true }).last();
    await field.waitFor();
    await expectAccessible(page, 'the PIN setup');
    await field.pressSequentially(code);
  }

  /**
   * The page's language and direction, and the direction of the box that lays a text out (a text
   * itself reads in the direction of its own first letters).
   */
  async function laidOut(page: Page, text: string) {
    // Reads the computed style of the parent, falling back to the element itself if it has none.
    const direction = await page
      .getByText(text, { exact: true })
      .evaluate((element) => getComputedStyle(element.parentElement ?? element).direction);
    const shown = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    return { ...shown, direction };
  }

  it('keeps the chosen Arabic, right to left, on the PIN lock, its misses and its lockout after a reload', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await openProfile(page);
    await page
      .getByRole('switch', { name: 'Gebruik een toegangscode om de app te openen' })
      .click();
    await typeCode(page, 'Voer de gewenste toegangscode in.', '2468');
    await typeCode(page, 'Bevestig de toegangscode.', '2468');
    // The confirmation field has to leave the page before the test goes on, so that the next click
    // lands on the profile and not on the PIN setup.
    await page.getByLabel('Bevestig de toegangscode.').last().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Huidige taal/ }).click();
    await page
      .getByRole('button', { name: 'Arabisch met Engelse notificaties', exact: true })
      .click();
    await readAlert(page, 'OK');
    // The Arabic label on the news tab shows that the new language is in use before the reload
    // puts its storage to the test.
    await page.getByTestId('NEWS_TAB').first().getByText('الأخبار').waitFor({ timeout: 20000 });

    await page.reload();
    // One expectation for every stage of the lock: language and direction on the document, and the
    // same direction where the text is laid out.
    const rtl = { lang: 'ar', dir: 'rtl', direction: 'rtl' };
    await page.getByLabel(prompt(), { exact: true }).waitFor({ timeout: 20000 });
    expect(await laidOut(page, prompt())).toEqual(rtl);
    await enterPin(page, prompt(), '1111');
    // With the PIN set to 2468, the three wrong codes walk the prompts from the plain one to two
    // and then one attempt left, and the layout is checked again before the last.
    await enterPin(page, prompt(2), '1112');
    expect(await laidOut(page, prompt(1))).toEqual(rtl);
    await enterPin(page, prompt(1), '1113');
    const wait = 'يُرجى الانتظار 5 دقائق قبل محاولة تسجيل الدخول مرة أخرى';
    await lockoutShown(page, wait);
    expect(await laidOut(page, wait)).toEqual(rtl);
    // Loads the app once more while locked out, so the language has to hold on a launch that
    // starts at the lockout too.
    await page.reload();
    await lockoutShown(page, wait);
    expect(await laidOut(page, wait)).toEqual(rtl);
  });

  it('sets a PIN after a mismatch, which then guards the launch; a new language restarts the tabs', async () => {
    const { page } = await signedInApp(suite.browser, CARLA, 'en-US');
    // The browser speaks English, the profile Dutch: the question's yes opens the profile.
    const languageQuestion = page.getByRole('alertdialog');
    await languageQuestion.getByText('Change language').waitFor({ timeout: 20000 });
    await languageQuestion.getByRole('button', { name: 'Change' }).click();
    await page.getByText('Foto wijzigen').waitFor();
    await expectAccessible(page, 'the profile');
    // The web offers no biometrics: the PIN switch is the only one.
    expect(await page.getByRole('switch').count()).toBe(1);
    // A locator searches anew each time it is used, so the same constant serves for the click here
    // and for the check after the setup has closed.
    const pinSwitch = page.getByRole('switch', {
      name: 'Gebruik een toegangscode om de app te openen',
    });
    await pinSwitch.click();
    await typeCode(page, 'Voer de gewenste toegangscode in.', '1357');
    // 1358 against 1357 differs in the last digit only. After the alert the setup must start over
    // with the first question, not ask for the confirmation again.
    await typeCode(page, 'Bevestig de toegangscode.', '1358');
    expect(await readAlert(page)).toContain('De codes kwamen niet overeen!');
    await typeCode(page, 'Voer de gewenste toegangscode in.', '2468');
    await typeCode(page, 'Bevestig de toegangscode.', '2468');
    await page.getByLabel('Bevestig de toegangscode.').last().waitFor({ state: 'detached' });
    expect(await pinSwitch.isChecked()).toBe(true);
    const record = await page.evaluate((key) => localStorage.getItem(key), PIN_ENTRY);
    // The record the app writes has the same four parts as pinRecord's, but a cost of 60000 where
    // the tests' own records use 1000.
    expect(record).toMatch(/^pbkdf2-sha256\$60000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);

    await page.reload();
    // Unlocking with the second PIN shows that the record written by the profile is the one the
    // launch checks.
    await enterPin(page, prompt(), '2468');
    await page.getByTestId('NEWS_TAB').first().waitFor({ timeout: 20000 });

    await openProfile(page);
    await page.getByRole('button', { name: /^Huidige taal/ }).click();
    const english = page.getByRole('button', { name: 'Engels', exact: true });
    await english.waitFor();
    await expectAccessible(page, 'the language choice');
    await english.click();
    const question = page.getByRole('alertdialog');
    await question.getByText('Taal', { exact: true }).waitFor();
    await question.getByRole('button', { name: 'OK' }).click();
    // The label "News" in place of "Nieuws" shows that the tabs were drawn again in English.
    await page.getByTestId('NEWS_TAB').first().getByText('News').waitFor({ timeout: 20000 });
  });
});
