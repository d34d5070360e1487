/*
 * Drives the results screens of sent tasks in a browser, signed in as staff, with the local
 * backend behind the page. Each test opens one task from the tasks tab, works through options
 * sheets and alerts, and ends by checking that the page itself raised no error. The backend's test
 * routes serve both ends of a test: `failNext` plants a refusal before a click, and `resultsLog`
 * shows afterwards what arrived.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { readAlert } from './support/dialogs';
import { COMMUNITY } from './support/ports';
import { signedInApp } from './support/signInRoad';

const ANNA = 'anna.staff@dewilg.test';

/**
 * The rule holds for one matching request (`times: 1`), so it is planted just before the click it
 * must refuse, and repeating that click then gets through.
 */
async function failNext(method: string, path: string, status: number): Promise<void> {
  const reply = await fetch(`${COMMUNITY}/__test/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'community', method, path, status, times: 1 }),
  });
  // `fetch` resolves on an error status too; unchecked, a refused rule would show only later, as
  // an alert that never comes.
  if (!reply.ok) throw new Error(`the failure rule was refused: ${reply.status}`);
}

async function resultsLog(): Promise<{ reminders: unknown[]; exports: unknown[] }> {
  return (await fetch(`${COMMUNITY}/__test/tasks/results-log`)).json();
}

/** Errors of the page itself, not the lines it logs. */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror:'));

/**
 * The exact progress text doubles as the sign that the results have loaded, so callers can act at
 * once.
 */
async function openResults(page: Page, taskId: number, progress: string): Promise<void> {
  await page.getByTestId('TASKS_TAB').first().click();
  await page.getByTestId(`task-${taskId}-`).click();
  await page.getByText(progress, { exact: true }).waitFor();
}

/** Picks an entry of the options sheet that is open now. */
async function sheetEntry(page: Page, entry: string): Promise<void> {
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  // Waits until the sheet has left the page, so that it cannot catch the next click or be taken
  // for a sheet opened after it.
  await sheet.waitFor({ state: 'detached' });
}

async function resultsOptions(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Opties', exact: true }).last().click();
  await sheetEntry(page, entry);
}

/**
 * `position` counts the change buttons from zero in page order: 4 means the fifth.
 */
async function slotOptions(page: Page, position: number, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Resultaat wijzigen' }).nth(position).click();
  await sheetEntry(page, entry);
}

/**
 * Answers the confirmation on screen with `button` and gives its text; an alert that follows
 * at once may take its place, so its going is not awaited.
 */
async function confirm(page: Page, button: string): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  // Read before the click, which may take the dialog and its text away.
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  return text;
}

describe('the results of a sent task in the browser', () => {
  const suite = useBrowser();

  it('staff read a questionnaire per question, are told a refused close, remind and close', async () => {
    const { page, errors } = await signedInApp(suite.browser, ANNA);
    await openResults(page, 120, '67% klaar');
    // The button's whole name is matched, so it pins who chose what: two of four answers each way
    // give 50% and 50%.
    await page
      .getByRole('button', { name: 'Komt u?, Ja, CB, DV, 50%, Nee, İY, PB, 50%', exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Hanna Smit' }).waitFor();
    await expectAccessible(page, 'Tasks.Results');

    // Only the start of the name is matched, as the answers follow the question in it.
    await page.getByRole('button', { name: /^Waarmee helpt u\?/ }).click();
    await page.getByRole('progressbar', { name: '50%' }).first().waitFor();
    await page.getByText('Carla Bakker', { exact: true }).first().waitFor();
    await expectAccessible(page, 'Tasks.Results.Question');
    await page.getByRole('button', { name: 'Terug' }).last().click();

    // The first close meets this 403: the server's message must reach the alert and the results
    // must stay open at 67%.
    await failNext('POST', '/pelio/v1/tasks/120/close', 403);
    await resultsOptions(page, 'Formulier sluiten');
    await confirm(page, 'Formulier sluiten');
    expect(await readAlert(page)).toContain('Failure asked for by a test');
    await page.getByText('67% klaar', { exact: true }).waitFor();

    await resultsOptions(page, 'Herinnering versturen');
    // The figures agree: four people answered and two are reminded, and 4 of 6 rounds to 67%.
    expect(await confirm(page, 'Versturen')).toContain('naar 2 personen');
    expect(await readAlert(page)).toContain('Herinnering is verstuurd');
    // Exactly one entry, so a reminder sent twice would fail here, as would one logged before this
    // test.
    expect((await resultsLog()).reminders).toHaveLength(1);

    // The planted refusal is used up, so the same steps now close the task and lead back to the
    // list.
    await resultsOptions(page, 'Formulier sluiten');
    await confirm(page, 'Formulier sluiten');
    await page.getByTestId('task-102-').waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('staff plan the slots: assign, take off, add a break and a slot, seen after each reload', async () => {
    const { page, errors } = await signedInApp(suite.browser, ANNA);
    await openResults(page, 121, '50% klaar');
    await page.getByRole('button', { name: /^Donderdag 21 Januari 2027, / }).click();
    await page.getByText('09:00 - 09:20', { exact: true }).waitFor();
    await expectAccessible(page, 'Tasks.Results.Question');

    await slotOptions(page, 1, 'Persoon toewijzen');
    await page.getByPlaceholder('Zoek op leerling of ouder').fill('daan');
    await expectAccessible(page, 'Tasks.Date.AssignParent');
    await page.getByRole('button', { name: 'Ouder van Gijs Visser, Daan Visser' }).click();
    await readAlert(page, 'Ja');
    await page.getByRole('button', { name: /^Daan Visser\s+Ouders van Gijs Visser/ }).waitFor();

    await slotOptions(page, 0, 'Persoon verwijderen');
    await readAlert(page, 'Verwijderen');
    // Without this wait the next step could work on the slots as they were before the removal.
    await page.getByRole('button', { name: /^Carla Bakker/ }).waitFor({ state: 'detached' });

    await slotOptions(page, 4, 'Pauze toevoegen');
    await page.getByText('Pauze', { exact: true }).nth(1).waitFor();
    await page.getByRole('button', { name: 'Optie toevoegen' }).last().click();
    await page.getByText('11:00 - 11:20', { exact: true }).waitFor();
    // `count` does not wait, so it relies on the new slot being visible already. Seven fits slots
    // of 20 minutes from 09:00 to 11:20.
    expect(await page.getByRole('button', { name: 'Resultaat wijzigen' }).count()).toBe(7);

    await page.getByRole('button', { name: 'Terug' }).last().click();
    // Two people have a slot: the card shows their two avatars before its text.
    await page
      .getByRole('button', { name: /^Donderdag 21 Januari 2027, \S+, \S+, [^,]+$/ })
      .waitFor();
    // Daan came in and Carla went out, so the share is again the 50% the test began with.
    await page.getByText('50% klaar', { exact: true }).waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('staff export as pdf after a refused try and return to the tasks list', async () => {
    const { page, errors } = await signedInApp(suite.browser, ANNA);
    await openResults(page, 120, '67% klaar');
    await resultsOptions(page, 'Resultaten exporteren');
    await page.getByRole('radio', { name: 'Exporteren naar pdf' }).click();
    await expectAccessible(page, 'Tasks.Export');

    // The 500 hits only the first press of the export button; the second press below sends the
    // same request and succeeds.
    await failNext('POST', '/pelio/v1/tasks/120/email/pdf', 500);
    await page.getByRole('button', { name: 'Exporteren en versturen' }).click();
    expect(await readAlert(page)).toContain('Failure asked for by a test');
    await page.getByRole('button', { name: 'Exporteren en versturen' }).click();
    await page.getByRole('button', { name: 'Terug naar formulieren' }).waitFor();
    await expectAccessible(page, 'Tasks.Export.Done');
    // The list is compared whole: the refused try must leave no entry, and the task id is logged
    // as a string.
    expect((await resultsLog()).exports).toEqual([{ taskId: '120', format: 'pdf' }]);

    await page.getByRole('button', { name: 'Terug naar formulieren' }).click();
    await page.getByTestId('task-102-').waitFor();
    // Checked after the list is visible, since `count` looks once: the results must be gone from
    // the page, not merely covered.
    expect(await page.getByText('67% klaar', { exact: true }).count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });
});
