/*
 * Drives the web app through writing and sending tasks, then compares the request bodies the
 * backend received with what was entered. A test signs in a seeded user, goes from the tasks tab
 * through kind and recipients to the editor, and sends. The screen helpers end by waiting for the
 * next screen or for their dialog to go, so steps can follow one another without pauses. The tests
 * share one browser, but the backend is reset before each, and screens on the way are checked with
 * axe-core.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { readAlert } from './support/dialogs';
import { COMMUNITY } from './support/ports';
import { signedInApp } from './support/signInRoad';

const ANNA = 'anna.staff@dewilg.test';
const CARLA = 'carla.parent@dewilg.test';
const SANNE = 'sanne.admin@hetanker.test';
const TASKS = '/pelio/v1/tasks';

/** A day of next year, as the page's date field takes it. */
const NEXT_YEAR = new Date().getFullYear() + 1;
/**
 * In mid-March Amsterdam is still on winter time, so the +01:00 in the expiry check below holds in
 * any year.
 */
const DAY = `${NEXT_YEAR}-03-12`;

/**
 * Asks for POST requests only, so that reads of the same path don't count as created tasks.
 */
async function createdTasks(): Promise<Record<string, string>[]> {
  const query = new URLSearchParams({ service: 'community', path: TASKS, method: 'POST' });
  const reply = await fetch(`${COMMUNITY}/__test/requests?${query.toString()}`);
  return ((await reply.json()) as { data: { body: Record<string, string> }[] }).data.map(
    (request) => request.body,
  );
}

/**
 * Asks for a single failure, of POST only: loading the task list is left alone and a second send
 * can succeed.
 */
async function failNextCreate(): Promise<void> {
  const reply = await fetch(`${COMMUNITY}/__test/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      service: 'community',
      method: 'POST',
      path: TASKS,
      status: 500,
      times: 1,
    }),
  });
  if (!reply.ok) throw new Error(`/__test/failures answered ${reply.status}`);
}

async function pickIn(page: Page, mode: 'date' | 'time', value: string, confirm: string) {
  // The dialog is found by the field it holds, so a button of the same name elsewhere on the page
  // can't be the one clicked.
  const picker = page.getByRole('dialog').filter({ has: page.getByTestId(`picker-${mode}`) });
  await page.getByTestId(`picker-${mode}`).fill(value);
  await picker.getByRole('button', { name: confirm, exact: true }).click();
  // Until the picker is gone it could still cover the control that the next step clicks.
  await page.getByTestId(`picker-${mode}`).waitFor({ state: 'detached' });
}

/** From the tasks tab through both steps of a new task, to its editor. */
async function startTask(
  page: Page,
  kind: 'form' | 'datepicker',
  title: string,
  recipients = 'Groep 5',
) {
  await page.getByTestId('TASKS_TAB').first().click();
  await page.getByTestId('tasks-new').first().click();
  await page.getByTestId('task-subject').fill(title);
  await page.getByTestId(`task-kind-${kind}`).click();
  await expectAccessible(page, 'the new task');
  await page.getByTestId('task-continue').click();
  // Only the start of the tab's name is matched, so further text after the word does no harm. The
  // names are Dutch because openApp sets that locale by default.
  await page.getByRole('tab', { name: /^Ouders/ }).click();
  // A plain string matches part of a name, so it has to fit just one checkbox in the list.
  await page.getByRole('checkbox', { name: recipients }).click();
  await expectAccessible(page, 'the recipients of a task');
  await page.getByTestId('task-continue').click();
  await page.getByTestId('task-intro').waitFor();
}

async function addQuestion(page: Page, type: string, title: string, options: string[] = []) {
  await page.getByTestId(`add-field-${type}`).click();
  await page.getByTestId('question-title').fill(title);
  // Option fields are numbered from 0: 'Ja' goes into option-0 and 'Nee' into option-1.
  for (const [at, option] of options.entries()) {
    await page.getByTestId(`option-${at}`).fill(option);
  }
  if (type === 'radio') await expectAccessible(page, 'the question editor');
  await page.getByRole('button', { name: 'Klaar' }).click();
  await page.getByTestId('question-title').waitFor({ state: 'detached' });
}

describe('composing tasks in the browser', () => {
  // The getter throws until beforeAll has started the browser, so read suite.browser inside a
  // test, not here.
  const suite = useBrowser();

  it('staff send a questionnaire with every kind of question, a file and an expiry, once', async () => {
    const { page } = await signedInApp(suite.browser, ANNA);
    await page.getByTestId('TASKS_TAB').first().click();
    await page.getByTestId('tasks-new').first().click();
    // The expiry is set in the first step, before the subject, which is why this test doesn't go
    // through startTask.
    await page.getByTestId('task-expiry').click();
    await page.getByTestId('picker-date').waitFor();
    await expectAccessible(page, 'the date picker');
    await pickIn(page, 'date', DAY, 'Opslaan');
    await page.getByTestId('task-continue').waitFor();
    await page.getByTestId('task-subject').fill('Schoolreis');
    await page.getByTestId('task-kind-form').click();
    await page.getByTestId('task-continue').click();
    await page.getByRole('tab', { name: /^Ouders/ }).click();
    await page.getByRole('checkbox', { name: 'Groep 5' }).click();
    await page.getByTestId('task-continue').click();

    await page.getByTestId('task-intro').fill('Gaat uw kind mee?');
    await addQuestion(page, 'text', 'Naam van uw kind');
    await addQuestion(page, 'textarea', 'Bijzonderheden');
    await addQuestion(page, 'radio', 'Gaat mee?', ['Ja', 'Nee']);
    await addQuestion(page, 'rating', 'Hoe leuk?');
    await addQuestion(page, 'signature', 'Handtekening');
    await addQuestion(page, 'comment', 'Neem een lunch mee');

    await page.getByRole('button', { name: 'Opties' }).click();
    await page.getByRole('button', { name: 'Bijlage toevoegen' }).click();
    // The wait for the chooser starts together with the click; started afterwards, it could miss
    // the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Bestand kiezen' }).click(),
    ]);
    await chooser.setFiles({
      name: 'brief.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    // The attachment has to be listed before sending, or the task could leave without it.
    await page.getByRole('button', { name: 'brief.pdf' }).waitFor();
    await expectAccessible(page, 'the task editor');

    // Two quick clicks must still create one task, which the length check below proves.
    await page.getByTestId('task-send').dblclick();
    await page.getByTestId('task-intro').waitFor({ state: 'detached' });
    await page.getByText('Schoolreis').first().waitFor();

    const sent = await createdTasks();
    expect(sent).toHaveLength(1);
    const [form] = sent as [Record<string, string>];
    // Date.parse gives milliseconds, so dividing by 1000 gives whole seconds; 23:59:59 at +01:00
    // is 22:59:59 UTC.
    expect(form).toMatchObject({
      recipients: 'parents-class-5',
      recipients_string: 'Groep 5',
      title: 'Schoolreis',
      type: 'form',
      image: '',
      description: 'Gaat uw kind mee?',
      // The last second of the chosen day in Amsterdam.
      expires: String(Date.parse(`${DAY}T23:59:59+01:00`) / 1000),
    });
    expect(form).not.toHaveProperty('room');
    const content = JSON.parse(form.content ?? '{}') as Record<string, { type: string }>;
    // The array comparison checks the order of the questions as well as their kinds.
    expect(Object.values(content).map((question) => question.type)).toEqual([
      'text',
      'textarea',
      'radio',
      'rating',
      'signature',
      'comment',
    ]);
    const attachments = JSON.parse(form.attachments ?? '[]') as { name: string; cdn_url: string }[];
    expect(attachments).toHaveLength(1);
    expect(attachments[0]?.name).toBe('brief.pdf');
    // The address is made during the upload, so only its type can be checked.
    expect(typeof attachments[0]?.cdn_url).toBe('string');
  });

  it('a planner keeps its draft through a refused send and a step back, and a parent books it', async () => {
    const { page } = await signedInApp(suite.browser, ANNA);
    await startTask(page, 'datepicker', 'Rapportgesprekken');
    await page.getByTestId('task-intro').fill('Kies een moment');
    await page.getByTestId('task-room').fill('Lokaal 4');
    await page.getByTestId('add-date').click();
    await page.getByTestId('date-day').click();
    await pickIn(page, 'date', DAY, 'Volgende');
    await page.getByTestId('date-start').click();
    await pickIn(page, 'time', '09:00', 'Volgende');
    await page.getByTestId('date-end').click();
    await pickIn(page, 'time', '10:00', 'Volgende');
    // A break from 09:20 to 09:40 in the hour from 09:00 to 10:00 leaves two slots to book, 09:00
    // - 09:20 and 09:40 - 10:00.
    await page.getByRole('button', { name: 'Pauze toevoegen: 09:20 - 09:40' }).click();
    // Without exact, the text would also match longer labels that contain the word.
    await page.getByText('Pauze', { exact: true }).waitFor();
    await expectAccessible(page, 'the date question editor');
    await page.getByRole('button', { name: 'Klaar' }).click();
    await page.getByTestId('question-row-0').waitFor();

    // Back to the recipients and on again: the introduction and the question stay.
    await page.getByRole('button', { name: 'Terug' }).click();
    // No recipient is ticked again, so going on relies on the earlier choice being kept.
    await page.getByTestId('task-continue').click();
    await page.getByTestId('question-row-0').waitFor();
    expect(await page.getByTestId('task-intro').inputValue()).toBe('Kies een moment');

    // Set just before the send, so that no earlier request can use up the one failure.
    await failNextCreate();
    await page.getByTestId('task-send').click();
    expect(await readAlert(page)).toContain('Failure asked for by a test');
    expect(await page.getByTestId('task-intro').inputValue()).toBe('Kies een moment');
    // Sends again without entering anything anew, so the draft must have survived the refusal.
    await page.getByTestId('task-send').click();
    await page.getByTestId('task-intro').waitFor({ state: 'detached' });
    // Taking the last entry works whether or not the refused attempt is listed too.
    const form = (await createdTasks()).at(-1);
    expect(form).toMatchObject({ type: 'datepicker', room: 'Lokaal 4', expires: '' });

    // The parent gets a browser context of her own, with separate storage, so both users stay
    // signed in.
    const parent = await signedInApp(suite.browser, CARLA);
    await parent.page.getByTestId('TASKS_TAB').first().click();
    await parent.page.getByText('Rapportgesprekken').first().click();
    await parent.page.getByText('09:00 - 09:20').waitFor();
    await expectAccessible(parent.page, 'a planner to book');
    await parent.page.getByText('09:40 - 10:00').waitFor();
    // count() doesn't wait. Both free slots have been seen by now, so zero means that the break
    // isn't offered, not that the list is still loading.
    expect(await parent.page.getByText('09:20 - 09:40').count()).toBe(0);
  });

  it('an administrator is staff on the tasks tab and sends a task to the parents', async () => {
    const { page } = await signedInApp(suite.browser, SANNE);
    await page.getByTestId('TASKS_TAB').first().click();
    // The button for a new task is what shows that the administrator is treated as staff.
    await page.getByTestId('tasks-new').first().waitFor();
    await expectAccessible(page, "an administrator's tasks");

    await startTask(page, 'form', 'Luizenpluizers', 'Alle ouders');
    await page.getByTestId('task-intro').fill('Wie helpt na de vakantie?');
    await addQuestion(page, 'text', 'Wie helpt er mee?');
    await page.getByTestId('task-send').click();
    await page.getByTestId('task-intro').waitFor({ state: 'detached' });
    await page.getByText('Luizenpluizers').first().waitFor();
    // 'Alle ouders' is sent as parents-all, where the first test's 'Groep 5' became
    // parents-class-5.
    expect((await createdTasks()).at(-1)).toMatchObject({
      title: 'Luizenpluizers',
      recipients: 'parents-all',
    });
  });
});
