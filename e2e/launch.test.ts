import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetBackend } from './support/browser';
import { WEB_APP } from './support/ports';

/** The web app on a device whose plain store holds `stored` before the app's script runs. */
async function openWith(browser: Browser, stored: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    // Runs in the page as written: no syntax that the test build would turn into helpers.
    for (const key of Object.keys(entries)) localStorage.setItem(key, String(entries[key]));
  }, stored);
  const page = await context.newPage();
  await page.goto(`${WEB_APP}/`);
  return page;
}

describe('the launch in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetBackend);

  it('shows the onboarding on first use, then sign-in, also after a reload', async () => {
    const page = await openWith(browser, {});
    await page.getByTestId('onboarding-page-1').waitFor();
    while (!(await page.getByTestId('onboarding-done').isVisible())) {
      await page.getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-done').click();
    await page.getByTestId('login-email').waitFor();
    await page.reload();
    await page.getByTestId('login-email').waitFor();
  });

  it('shows sign-in on an onboarded device without tokens', async () => {
    const page = await openWith(browser, { 'pelio.onboarded': '1' });
    await page.getByTestId('login-email').waitFor();
  });
});
