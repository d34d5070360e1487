import type { Page } from 'playwright-core';

/**
 * From now on the page opens no other window: each address the app hands the browser to open
 * outside is recorded instead. Resolves a reader of the addresses so far, in order.
 */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}
