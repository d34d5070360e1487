import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { COMMUNITY } from './support/ports';
import { signedInApp } from './support/signedIn';

const CARLA = 'carla.parent@dewilg.test';

async function openConversation(page: Page, subject: string): Promise<string> {
  await page.getByTestId('MESSAGES_TAB').first().click();
  const row = page
    .locator('[data-testid^="conversation-row-"]:visible')
    .filter({ hasText: subject });
  await row.first().waitFor({ timeout: 20000 });
  const id = ((await row.first().getAttribute('data-testid')) ?? '').replace(
    'conversation-row-',
    '',
  );
  await row.first().click();
  await page.getByTestId('message-list').waitFor();
  return id;
}

async function postedTexts(id: string): Promise<unknown[]> {
  const query = new URLSearchParams({
    service: 'community',
    path: `/pelio/v3/messages/${id}`,
    method: 'POST',
  }).toString();
  const reply = await fetch(`${COMMUNITY}/__test/requests?${query}`);
  const { data } = (await reply.json()) as { data: { body: unknown }[] };
  return data.map((request) => request.body);
}

describe('the composer in the browser', () => {
  const suite = useBrowser();

  it('a parent sends a text that appears in the conversation and reaches the server', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    const id = await openConversation(page, 'Ouderavond groep 5');
    const field = page.getByTestId('composer-text');
    await field.fill('  Ik neem de koffie mee  ');
    await page.getByRole('button', { name: 'Versturen' }).click();
    await page.getByTestId('message-list').getByText('Ik neem de koffie mee').waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await postedTexts(id)).toContainEqual(
      expect.objectContaining({ type: '1', content: 'Ik neem de koffie mee' }),
    );
  });

  it('a refused send is told and keeps the text; an announcement offers no bar', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    const id = await openConversation(page, 'Ouderavond groep 5');
    const failure = await fetch(`${COMMUNITY}/__test/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        service: 'community',
        method: 'POST',
        path: `/pelio/v3/messages/${id}`,
        status: 500,
        times: 1,
      }),
    });
    expect(failure.ok).toBe(true);
    const field = page.getByTestId('composer-text');
    await field.fill('Komt dit aan?');
    await page.getByRole('button', { name: 'Versturen' }).click();
    // The conversations service tells of the refusal first, then the composer asks for a retry.
    const dialog = page.getByRole('alertdialog');
    const told: string[] = [];
    await dialog.waitFor();
    while ((await dialog.count()) > 0) {
      told.push(await dialog.innerText());
      await dialog.getByRole('button').first().click();
      await page.waitForTimeout(300);
    }
    expect(told.join('\n')).toContain('Kun je het nog eens opnieuw proberen?');
    expect(await field.inputValue()).toBe('Komt dit aan?');

    await page.getByRole('button', { name: 'Terug' }).last().click();
    await openConversation(page, 'Studiedag vrijdag');
    await page.getByText('Je kunt niet reageren op mededelingen.').waitFor();
    expect(await page.getByTestId('composer-text').count()).toBe(0);
  });
});
