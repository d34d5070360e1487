import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, resetBackend } from './support/browser';
import { WEB_APP } from './support/ports';

async function pageLanguage(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.getAttribute('lang'),
    dir: document.documentElement.getAttribute('dir'),
  }));
}

describe('the language of the web app', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetBackend);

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
      const { page, errors } = await openApp(browser, query);
      const firstPage = page.getByTestId('onboarding-page-1');
      await firstPage.getByText(title).waitFor();
      await firstPage.getByText(bold, { exact: true }).waitFor();
      expect(await firstPage.innerText()).not.toContain('*');
      expect(await pageLanguage(page)).toEqual({ lang, dir: 'ltr' });
      expect(errors).toEqual([]);
    },
  );

  it("welcomes the user to the edition's own name on two lines", async () => {
    const { page } = await openApp(browser, '?bundleId=nl.pelioapp.client.northbay', WEB_APP, {
      'pelio.onboarded': '1',
    });
    await page.getByTestId('login-email').waitFor();
    await page.getByText('Welcome\nto Northbay International School!').waitFor();
  });
});
