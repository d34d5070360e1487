import type { Page } from 'playwright-core';

/** One control that the Tab key stopped at. */
export interface TabStop {
  /** Its accessible label, else the start of its text. */
  name: string;
  /** The test id of the nearest element around it whose test id starts with "screen-", if any. */
  screen: string | null;
  /** Whether the user sees it where it is: nothing else is drawn over its middle. */
  seen: boolean;
}

/** Presses Tab from the top of the page once around it, and tells each control it stopped at. */
export async function tabStops(page: Page): Promise<TabStop[]> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-tabbed]')) {
      delete element.dataset.tabbed;
    }
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const stops: TabStop[] = [];
  for (let presses = 0; presses < 300; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body) return null;
      if (focused.dataset.tabbed === 'yes') return 'around';
      focused.dataset.tabbed = 'yes';
      const box = focused.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        name: focused.getAttribute('aria-label') ?? (focused.textContent ?? '').slice(0, 40),
        screen: focused.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? null,
        seen: top !== null && (focused.contains(top) || top.contains(focused)),
      };
    });
    if (stop === 'around') return stops;
    if (stop !== null) stops.push(stop);
  }
  throw new Error('The Tab key never came around the page');
}

/** The accessible label of the control that has the keyboard's focus, else the start of its text. */
export async function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    return focused.getAttribute('aria-label') ?? (focused.textContent ?? '').slice(0, 40);
  });
}
