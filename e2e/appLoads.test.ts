import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetBackend } from './support/browser';

describe('the web app', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(resetBackend);

  it('loads against the local backend and renders its root without errors', async () => {
    const { page, errors } = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });
});
