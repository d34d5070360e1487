import { expectAccessible } from './support/accessibility';
import { openApp, useBrowser } from './support/browser';

describe('the web app', () => {
  const suite = useBrowser();

  it('loads against the local backend and renders its root without errors', async () => {
    const { page, errors } = await openApp(suite.browser);
    await page.getByTestId('app-root').waitFor();
    // The note shown while the script loads gives way to the app.
    expect(await page.locator('#preparing').count()).toBe(0);
    expect(errors).toEqual([]);
    await expectAccessible(page, 'the first screen');
  });
});
