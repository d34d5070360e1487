import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';

/** The one alert on screen: its text, then closed with the button of that name, else its first. */
export async function readAlert(page: Page, button?: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await expectAccessible(page, 'an alert');
  const text = await dialog.innerText();
  const buttons = dialog.getByRole('button');
  await (button === undefined ? buttons.first() : buttons.filter({ hasText: button })).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}
