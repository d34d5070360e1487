import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetBackend } from './support/browser';
import { WEB_APP } from './support/ports';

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
    const { page, errors } = await openApp(browser);
    await page.getByTestId('onboarding-page-1').waitFor();
    while (!(await page.getByTestId('onboarding-done').isVisible())) {
      await page.getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-done').click();
    await page.getByTestId('login-email').waitFor();
    await page.reload();
    await page.getByTestId('login-email').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows sign-in on an onboarded device without tokens', async () => {
    const { page } = await openApp(browser, '', WEB_APP, { 'pelio.onboarded': '1' });
    await page.getByTestId('login-email').waitFor();
  });
});
