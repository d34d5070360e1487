/*
 * Walks a signed-in parent through the settings in a browser and checks both the screens and what
 * the backend stored. Each test signs in afresh, and those that need the tiles go through
 * `moreTab` first. Saving happens in the background of a click, so `untilStored` keeps fetching
 * the account's settings until they match, and the generic `until` below it serves the list of
 * opened addresses as well. Screens are checked for accessibility once an element of theirs has
 * appeared.
 */
import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expectAccessible } from './support/accessibility';
import { recordOpenedAddresses } from './support/openedAddresses';
import { COMMUNITY } from './support/ports';
import { signedInApp } from './support/signInRoad';

const CARLA = 'carla.parent@dewilg.test';

/** What the local backend now holds of the user's settings. */
async function storedSettings(email: string) {
  // This POST only looks settings up: the body names the account whose settings are wanted.
  const reply = await fetch(`${COMMUNITY}/__test/account-settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await reply.json()) as { data: { notifications: unknown; newsletter: boolean } }).data;
}

/** Waits until `read` gives what `wanted` accepts, for five seconds at most. */
async function until<T>(read: () => Promise<T>, wanted: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const value = await read();
    if (wanted(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('What the test waited for never came');
}

const untilStored = (email: string, wanted: (settings: { notifications: unknown }) => boolean) =>
  until(() => storedSettings(email), wanted);

async function moreTab(page: Page): Promise<void> {
  // A click on a locator that matches several elements is an error in Playwright, hence `first()`.
  await page.getByTestId('SETTINGS_TAB').first().click();
  await page.getByRole('button', { name: 'Over deze app' }).waitFor();
  await expectAccessible(page, 'the more tab');
}

describe('the settings in the browser', () => {
  const suite = useBrowser();

  it('lists five tiles, saves a do-not-disturb day, shows the about screen and comes back', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await moreTab(page);
    for (const tile of [
      'Profiel & beveiliging',
      'Notificaties',
      'Support Center',
      'Over deze app',
      'Pelio Scan',
    ]) {
      // A name is matched as a part of the text by default; `exact` keeps a longer label from
      // passing for the tile.
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    }
    await page.getByRole('heading', { name: 'Snelle links' }).waitFor();

    await page.getByRole('button', { name: 'Notificaties', exact: true }).click();
    const wednesday = page.getByRole('switch', { name: 'Woensdag' });
    await wednesday.click();
    await page.getByText('WOENSDAG', { exact: true }).waitFor();
    await expectAccessible(page, 'the notification settings');
    // Comparing the serialised text demands this one day and nothing else. Switching Wednesday on
    // stores it under '2', with 18:00 to 23:59 although no time has been picked yet.
    await untilStored(
      CARLA,
      (settings) =>
        JSON.stringify(settings.notifications) ===
        JSON.stringify({ '2': ['18:00', '23:59', false] }),
    );
    expect(await wednesday.getAttribute('aria-checked')).toBe('true');

    // Matches the start of the name, so the test does not depend on what follows the label.
    await page.getByRole('button', { name: /^Van:/ }).click();
    // The sheet is a dialog once it has slid in.
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'the time picker');
    // Changes the first wheel alone: 18:00 becomes 07:00, while the minutes and the end time stay
    // as they were.
    await page.getByTestId('wheel-0').selectOption('07');
    // This wait comes before the click on 'Bevestigen', so the test requires the wheel itself to
    // save the choice.
    await untilStored(
      CARLA,
      (settings) =>
        JSON.stringify(settings.notifications) ===
        JSON.stringify({ '2': ['07:00', '23:59', false] }),
    );
    await page.getByRole('button', { name: 'Bevestigen' }).click();

    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByRole('button', { name: 'Over deze app' }).click();
    await page.getByText('Versienummer').waitFor();
    await expectAccessible(page, 'the about screen');
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await page.getByRole('button', { name: 'Pelio Scan' }).waitFor();
    // Other recorded errors are let through; an entry fails the test when it starts with
    // 'pageerror:'.
    expect(errors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
  });

  it('opens a quick link and the feedback mail outside, and a support page in the frame', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await moreTab(page);
    // Has to run before the first click that leads outside, or that address would be missing from
    // the list.
    const openedAddresses = await recordOpenedAddresses(page);

    await page.getByRole('button', { name: 'Schoolkrant' }).click();
    const suspect = page.getByRole('button', { name: 'Verdacht' });
    await suspect.waitFor();
    await expectAccessible(page, 'the quick link warning');
    await suspect.click();
    expect(await openedAddresses()).toEqual(['http://krant.dewilg.test/']);

    await page.getByRole('button', { name: 'Over deze app' }).click();
    await page.getByText('Stuur ons feedback').click();
    // The list still holds the quick link's address, so the mail is the second entry.
    const addresses = await until(openedAddresses, (list) => list.length === 2);
    expect(addresses[1]).toMatch(/^mailto:.+\?subject=Stel%20een%20vraag/);
    await page.getByRole('button', { name: 'Terug' }).first().click();

    await page.getByRole('button', { name: 'Support Center' }).click();
    // The support page is a document of its own inside the iframe, which locators on `page` do not
    // reach into.
    const frame = page.frameLocator('iframe[title="Support Center"]');
    await frame.getByRole('heading', { name: 'Veelgestelde vragen van ouders' }).waitFor();
    expect(await page.getByRole('button', { name: 'Terug' }).first().isVisible()).toBe(true);
    await expectAccessible(page, 'the support centre');
    // No link has been followed inside the frame yet, so its own back button has nowhere to go,
    // while the app's 'Terug' works.
    expect(await page.getByTestId('browser-back').getAttribute('aria-disabled')).toBe('true');
  });

  it('asks an English browser about its language, and the confirmation opens the profile', async () => {
    // The question comes up by itself after sign-in with this locale; the test opens no tab to get
    // it.
    const { page } = await signedInApp(suite.browser, CARLA, 'en-US');
    const question = page.getByRole('alertdialog', { name: 'Change language' });
    await question.waitFor();
    await expectAccessible(page, 'the language question');
    await question.getByRole('button', { name: 'Change' }).click();
    await page.getByRole('heading', { name: 'Profiel & beveiliging' }).waitFor();
    await expectAccessible(page, 'the profile');
  });

  it('says on the QR screen that a browser without a camera cannot scan', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await moreTab(page);
    await page.getByRole('button', { name: 'Pelio Scan' }).click();
    await page.getByText('Hier kan niet gescand worden: er is geen camera beschikbaar.').waitFor();
    // The explanation has to stay on screen next to the message about the missing camera.
    await page.getByText(/^Gebruik Pelio Scan om als docent/).waitFor();
    await expectAccessible(page, 'the QR screen');
  });
});
