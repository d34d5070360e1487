/*
 * Takes a parent through the absence report in a real browser, from the tasks tab to the request
 * body, and through the ways it can stop short. The helpers build on each other: openTasksTab
 * leads to openAbsenceReport, which leaves an empty form for fillIn. What was sent is read back
 * from the forms server's request log through posted. Those counts hold only if the log starts
 * empty for each test, since one test expects a single POST and another expects none.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { failRequests, sentRequests, signedInApp } from './support/signInRoad';
import { readAlert } from './support/dialogs';
import { FORMS } from './support/ports';

const CARLA = 'carla.parent@dewilg.test';
const FORM_PATH = '/forms/continuous/ziekmelding';

async function openTasksTab(page: Page): Promise<void> {
  await page.getByTestId('TASKS_TAB').first().click();
  await page.getByTestId('task-101-').waitFor();
}

async function openAbsenceReport(page: Page): Promise<void> {
  await openTasksTab(page);
  await page.getByRole('button', { name: 'Ziekmelding' }).click();
  await page.getByRole('heading', { name: 'Ziekmelding' }).waitFor();
  await expectAccessible(page, 'the absence report');
}

/** Every field of the absence report but the optional remark. */
async function fillIn(page: Page, childName: string): Promise<void> {
  await page.getByLabel('Naam van uw kind').fill(childName);
  await page.getByRole('radio', { name: 'Een paar dagen' }).click();
  await page.getByRole('checkbox', { name: 'Hoesten' }).click();
  await page.getByRole('checkbox', { name: 'Koorts' }).click();
  await page.getByLabel('Toelichting').fill('Griep, blijft tot vrijdag thuis');
  await page.getByRole('button', { name: '4 / 5' }).click();
}

const complete = (page: Page) => page.getByTestId('continuous-form-complete');

/**
 * Loading the form and sending it use the same path, so the log is narrowed to POST; otherwise the
 * load would count as a send.
 */
const posted = async () =>
  ((await sentRequests('forms', FORM_PATH)) as { method: string; body: unknown }[]).filter(
    (request) => request.method === 'POST',
  );

describe('continuous forms in the browser', () => {
  const suite = useBrowser();

  it('a parent fills in the absence report, sends it once and finds it under the completed forms', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await openAbsenceReport(page);
    await page.getByRole('link', { name: 'https://dewilg.test/ziekte' }).waitFor();
    // count() does not wait, so the link above must appear first to show that the form is drawn.
    expect(await page.getByRole('checkbox').count()).toBe(3);
    expect(await complete(page).isDisabled()).toBe(true);
    // The spaces around the name must be gone from the body checked below, which holds "Emma
    // Bakker".
    await fillIn(page, ' Emma Bakker ');
    expect(await complete(page).isDisabled()).toBe(false);
    await expectAccessible(page, 'a filled-in absence report');
    // Two quick clicks must still lead to one POST, which the length check below proves.
    await complete(page).dblclick();
    await page.getByTestId('sent-confirmation').click();
    await page.getByTestId('sent-confirmation').waitFor({ state: 'detached' });
    const sent = await posted();
    expect(sent).toHaveLength(1);
    // The body holds codes, not the Dutch labels: "Een paar dagen" becomes few, "Hoesten" and
    // "Koorts" become cough and fever, and the "4 / 5" button becomes the number 4.
    expect(sent[0]?.body).toEqual({
      fields: {
        child: 'Emma Bakker',
        days: 'few',
        symptoms: ['cough', 'fever'],
        reason: 'Griep, blijft tot vrijdag thuis',
        care: 4,
      },
    });

    await page.getByTestId('tasks-completed-button').click();
    await page.getByTestId('submission-sub-1').click();
    await page.getByRole('heading', { name: 'Verzonden antwoorden' }).waitFor();
    // With exact, each answer must be the whole text of an element, so symptoms joined as
    // "Hoesten, Koorts" would not match.
    for (const answer of ['Emma Bakker', 'Een paar dagen', 'Hoesten', 'Koorts']) {
      await page.getByText(answer, { exact: true }).waitFor();
    }
    await page.getByText(/^Beantwoord op \d{1,2} \S+ \d{4}, \d{1,2}:\d\d$/).waitFor();
    await expectAccessible(page, 'a sent form');
  });

  it('a required name of spaces keeps Complete dim and sends nothing', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await openAbsenceReport(page);
    await fillIn(page, '   ');
    expect(await complete(page).isDisabled()).toBe(true);
    // force skips Playwright's wait for an enabled button, which would otherwise end in a timeout
    // here.
    await complete(page).click({ force: true });
    // A request that must not happen gives nothing to wait for, so a wrong send gets 300 ms to
    // reach the log.
    await page.waitForTimeout(300);
    expect(await posted()).toEqual([]);
  });

  it('a refused send is told and keeps the answers', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await openAbsenceReport(page);
    await fillIn(page, 'Emma');
    // Set after the form is open, because the same path also serves the load, which would then
    // fail first.
    await failRequests('forms', FORM_PATH, 500);
    await complete(page).click();
    expect(await readAlert(page)).toContain('Het formulier kon niet worden verzonden');
    expect(await page.getByLabel('Naam van uw kind').inputValue()).toBe('Emma');
    expect(await page.getByTestId('sent-confirmation').count()).toBe(0);
  });

  it('a form that cannot be fetched closes, then is told', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await failRequests('forms', FORM_PATH, 404);
    await openTasksTab(page);
    await page.getByRole('button', { name: 'Ziekmelding' }).click();
    expect(await readAlert(page)).toContain('Het formulier kon niet worden geladen');
    expect(await page.getByTestId('continuous-form-loading').count()).toBe(0);
  });

  it('without an active form the section is gone', async () => {
    const reply = await fetch(`${FORMS}/__test/forms/active`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ active: false }),
    });
    expect(reply.ok).toBe(true);
    const { page } = await signedInApp(suite.browser, CARLA);
    await openTasksTab(page);
    // Waiting for this heading first makes the zero below mean "left out" rather than "not drawn
    // yet".
    await page.getByRole('heading', { name: 'Open formulieren' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Andere formulieren' }).count()).toBe(0);
    await expectAccessible(page, 'the tasks tab without forms');
  });
});
