/*
 * Checks which language the web app takes, and that its layout and texts run in the right
 * direction. Before sign-in the language follows the edition named in the address's query; after
 * it, the profile on the server decides. Tests with a profile therefore set its language first and
 * sign in afterwards, and each sets its own, so none leans on what another left behind. The
 * results are read from the html element's attributes and from measured positions on screen.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_HEADERS } from '../devserver/src/testing';
import {
  finishAccountScreen,
  onboardedApp,
  openSignInLink,
  signIn,
  submitAddress,
  waitScreen,
} from './support/signInRoad';
import { expectAccessible } from './support/accessibility';
import { openApp, useBrowser } from './support/browser';
import { CENTRAL, COMMUNITY, WEB_APP } from './support/ports';

const parent = 'carla.parent@dewilg.test';

/** Sets the profile language on the server, as the profile screen of another phone would. */
async function setProfileLanguage(email: string, language: string): Promise<void> {
  // Two steps: the central server's test route gives a token for the address, and the community
  // server takes the change under that token, as a form with a field name and a value.
  const token = await fetch(`${CENTRAL}/__test/sessions/api-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  }).then((reply) => reply.json() as Promise<{ data: string }>);
  const reply = await fetch(`${COMMUNITY}/pelio/v1/account/profile`, {
    method: 'POST',
    headers: {
      ...APP_HEADERS.community,
      authorization: `Bearer ${token.data}`,
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    },
    body: new URLSearchParams({ field: 'language', value: language }).toString(),
  });
  // Stops here on a refusal, which would otherwise show up later as a wrong language on screen.
  if (!reply.ok) throw new Error(`setting the language failed: ${reply.status}`);
}

async function pageLanguage(page: Page) {
  // Reads the attributes themselves: a missing one gives null and fails the comparison, where a
  // computed direction would fall back to ltr.
  return page.evaluate(() => ({
    lang: document.documentElement.getAttribute('lang'),
    dir: document.documentElement.getAttribute('dir'),
  }));
}

/** Where an element's text is drawn, the text's own direction, and where its last letter stands. */
async function drawnText(element: Locator) {
  // Runs inside the page, so it can use nothing from this module. A range measures the drawn
  // letters, while the element's own box may be wider than its text.
  return element.evaluate((node) => {
    const text = node.firstChild;
    const range = document.createRange();
    range.selectNodeContents(text ?? node);
    const drawn = range.getBoundingClientRect();
    const length = text?.textContent?.length ?? 0;
    // Narrows the range to the last character: for "koffie." it starts at 6 and holds just the
    // full stop. The whole text was measured before this, as the same range is reused. Math.max
    // keeps the start at 0 for an empty text.
    range.setStart(text ?? node, Math.max(length - 1, 0));
    const last = range.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    return {
      direction: getComputedStyle(node).direction,
      left: drawn.left,
      right: drawn.right,
      boxRight: box.right,
      lastRight: last.right,
    };
  });
}

describe('the language of the web app', () => {
  const suite = useBrowser();

  it.each([
    ['the main edition', '', 'nl', 'Alles op één plek', 'ouders en leerlingen'],
    [
      'an English edition',
      '?bundleId=nl.pelioapp.client.northbay',
      'en',
      'Everything in one place',
      'parents and students',
    ],
  ])(
    'starts %s in its language, its bold run without asterisks',
    async (_, query, lang, title, bold) => {
      const { page, errors } = await openApp(suite.browser, query);
      const firstPage = page.getByTestId('onboarding-page-1');
      await firstPage.getByText(title).waitFor();
      // With exact, an element's whole text has to be the bold run, so it must be drawn as an
      // element of its own.
      await firstPage.getByText(bold, { exact: true }).waitFor();
      expect(await firstPage.innerText()).not.toContain('*');
      expect(await pageLanguage(page)).toEqual({ lang, dir: 'ltr' });
      // Unlike the inbox tests, this one accepts no entry in the list at all, logged lines
      // included.
      expect(errors).toEqual([]);
    },
  );

  it("welcomes the user to the edition's own name on two lines", async () => {
    const { page } = await openApp(
      suite.browser,
      '?bundleId=nl.pelioapp.client.northbay',
      WEB_APP,
      {
        'pelio.onboarded': '1',
      },
    );
    await page.getByTestId('login-email').waitFor();
    await page.getByText('Welcome\nto Northbay International School!').waitFor();
  });

  it.each([
    ['ar', 'rtl', 'الأخبار', 'المزيد'],
    ['en', 'ltr', 'News', 'More'],
  ])('shows the tabs of a profile in %s, laid out %s', async (language, dir, news, more) => {
    await setProfileLanguage(parent, language);
    const page = await onboardedApp(suite.browser);
    await signIn(page, parent);
    const newsLabel = page.getByTestId('NEWS_TAB').getByText(news).first();
    await newsLabel.waitFor();
    await page.getByTestId('SETTINGS_TAB').getByText(more).first().waitFor();
    // Tab labels are drawn in the app's font, like every other text.
    expect(await newsLabel.evaluate((label) => getComputedStyle(label).fontFamily)).toBe('Avenir');
    expect(await pageLanguage(page)).toEqual({ lang: language, dir });
    // The tab bar runs from the reading side: the news tab comes first.
    const newsBox = await page.getByTestId('NEWS_TAB').first().boundingBox();
    const moreBox = await page.getByTestId('SETTINGS_TAB').first().boundingBox();
    // x is measured from the left of the window in both directions, so the first tab has the
    // larger x in Arabic and the smaller one in English. Missing boxes count as 0, and since 0 is
    // neither above nor below 0, two of them fail the check.
    const newsFirst =
      dir === 'rtl' ? (newsBox?.x ?? 0) > (moreBox?.x ?? 0) : (newsBox?.x ?? 0) < (moreBox?.x ?? 0);
    expect(newsFirst).toBe(true);
  });

  it('shows a new account in Arabic its finish-account screen, laid out from the right', async () => {
    const newAccount = 'iris.new@dewilg.test';
    await setProfileLanguage(newAccount, 'ar');
    const page = await onboardedApp(suite.browser);
    await submitAddress(page, newAccount);
    await waitScreen(page);
    // Takes the address and not the page: the link is opened apart from it, and the waiting page
    // has to move on by itself.
    await openSignInLink(newAccount);
    await finishAccountScreen(page);
    expect(await pageLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  it('draws the texts of the server in an Arabic inbox in their own direction, on the reading side and apart from the date', async () => {
    await setProfileLanguage(parent, 'ar');
    const page = await onboardedApp(suite.browser, { 'onboarding.languageChangeAsked': 'true' });
    await signIn(page, parent);
    await page.getByTestId('MESSAGES_TAB').first().click();
    const rows = page.locator('[data-testid^="conversation-row-"]:visible');
    const row = rows.filter({ hasText: 'Studiedag vrijdag' });
    await row.waitFor({ timeout: 20000 });
    await expectAccessible(page, 'the inbox in Arabic');

    // The Latin name stands by the avatar, on the right, and the Arabic date apart from it.
    const name = row.getByText('Bram Jansen', { exact: true });
    const nameDrawn = await drawnText(name);
    // The date is the element right after the name in the document, whatever side it is drawn on.
    const date = await drawnText(name.locator('xpath=following-sibling::*[1]'));
    expect(date.direction).toBe('rtl');
    expect(nameDrawn.direction).toBe('ltr');
    // Less than a pixel between the letters and the right edge of their box means that the name
    // sits on the reading side, though its own direction is ltr.
    expect(nameDrawn.boxRight - nameDrawn.right).toBeLessThan(1);
    // Positive when the date ends to the left of the name: a name starting at 250 and a date
    // ending at 240 leave 10. An overlap would give a negative number.
    expect(nameDrawn.left - date.right).toBeGreaterThanOrEqual(6);

    // A Dutch sentence keeps its full stop at its end, on its right.
    const preview = await drawnText(
      rows.filter({ hasText: 'Werkgroep schoolplein' }).getByText(/Ik zorg voor koffie\.$/),
    );
    expect(preview.direction).toBe('ltr');
    // In a right-to-left paragraph the closing full stop would move to the left end of the
    // sentence. Here its right edge has to lie within half a pixel of the right edge of the whole
    // text.
    expect(preview.lastRight).toBeCloseTo(preview.right, 0);
    expect(preview.boxRight - preview.right).toBeLessThan(1);
  });
});
