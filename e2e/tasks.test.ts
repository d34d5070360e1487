/*
 * Plays parents answering tasks in a browser, from the tasks list through the form to the sent
 * confirmation, and looks at the lists of closed and sent tasks. Tests pick tasks and choices by
 * test id, so they depend on the backend's sample data. `control` reaches the backend directly for
 * what the page cannot cause itself: another parent's booking or a failing request. Such a call
 * must come before the page action or poll that is to meet it.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { readAlert } from './support/dialogs';
import { COMMUNITY } from './support/ports';
import { signedInApp } from './support/signInRoad';

const CARLA = 'carla.parent@dewilg.test';
const DAAN = 'daan.parent@dewilg.test';
const ANNA = 'anna.staff@dewilg.test';

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${COMMUNITY}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on an error status too, so a refused set-up is stopped here, with its path,
  // rather than failing a later step.
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
}

/** Errors of the page itself, not the lines it logs. */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror:'));

/**
 * Waits for task 101, so it suits only a user whose list holds that task; the staff session below
 * opens the tab by itself.
 */
async function tasksTab(page: Page): Promise<void> {
  await page.getByTestId('TASKS_TAB').first().click();
  await page.getByTestId('task-101-').waitFor();
  await expectAccessible(page, 'the tasks tab');
}

async function signWithTheMouse(page: Page): Promise<void> {
  await page.getByTestId('signature-field').click();
  const canvas = page.getByTestId('signature-canvas');
  await canvas.waitFor();
  await expectAccessible(page, 'the signature screen');
  // The mouse works in page coordinates, so the canvas's place is needed; it is null when the
  // canvas is not visible.
  const box = await canvas.boundingBox();
  if (!box) throw new Error('The signature canvas is not on screen');
  // The stroke runs from (40, 60) through (120, 120) to (200, 70) within the canvas, which must
  // therefore be over 200 wide and 120 high.
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Eight steps send eight move events, so the canvas receives a line of points instead of one
  // jump.
  await page.mouse.move(box.x + 120, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 70, { steps: 8 });
  await page.mouse.up();
  await page.getByTestId('signature-done').click();
  // The image shows that the form has taken the signature over; sending before that could leave it
  // out.
  await page.getByTestId('signature-image').waitFor();
}

describe('answering tasks in the browser', () => {
  const suite = useBrowser();

  it('a parent answers a questionnaire, signs, and reads the sent answers again', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await tasksTab(page);
    await page.getByTestId('task-101-').click();
    await page.getByTestId('answer-q-name').fill('Oma Bakker');
    await expectAccessible(page, 'a questionnaire');
    await page.getByTestId('choice-yes').click();
    await page.getByTestId('choice-lunch').click();
    await page.getByTestId('star-4').click();
    await signWithTheMouse(page);
    await page.getByTestId('questionnaire-complete').click();
    await page.getByTestId('sent-confirmation').waitFor();
    await expectAccessible(page, 'the sent confirmation');
    await page.getByTestId('sent-confirmation').click();

    const card = page.getByTestId('task-101-');
    // Waits for the card to show the answer as given, so that the click opens the sent answers and
    // not the form to fill in.
    await card.getByText('Door jou ingevuld').waitFor();
    await card.click();
    await page.getByText('Oma Bakker', { exact: true }).waitFor();
    await page.getByText(/^Beantwoord op .* door Carla Bakker$/).waitFor();
    await page.getByText('Lunch', { exact: true }).waitFor();
    await expectAccessible(page, 'a sent questionnaire');
    // `count` does not wait, so this comes after the answers are visible; a sent questionnaire
    // offers no second sending.
    expect(await page.getByTestId('questionnaire-complete').count()).toBe(0);
    expect(await page.getByTestId('signature-image').count()).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a parent books a slot, and is told when someone else took the one picked', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    // The poll runs on the page's clock, which the test moves on; installed from the start.
    await page.clock.install();
    // Loads the app again under the installed clock, so that its timers are set on that clock from
    // the first one.
    await page.reload();
    await tasksTab(page);
    await page.getByTestId('task-102-').click();
    await page.getByTestId('choice-slot-4').click();
    await expectAccessible(page, 'a slot booking');
    // The page's clock has kept pace with real time, so a moment 500 ms ahead is not yet past when
    // the pause takes effect.
    await page.clock.pauseAt(Date.now() + 500);
    // Booked while the page's time stands still, so no timed poll can run between Carla's choice
    // and this booking.
    await control('/__test/tasks/book', { email: DAAN, taskId: 102, optionId: 'slot-4' });
    // Fires the timers due within 3.2 seconds, which must include a poll that finds slot 4 taken.
    await page.clock.runFor(3200);
    // The accessibility check waits on the page's timers.
    await page.clock.resume();
    expect(await readAlert(page)).toContain('door iemand anders gekozen');
    // The lost slot is also deselected, so the parent has to choose again before sending.
    expect(await page.getByTestId('choice-slot-4').getAttribute('aria-checked')).toBe('false');

    await page.getByTestId('choice-slot-5').click();
    await page.getByTestId('questionnaire-complete').click();
    await page.getByTestId('sent-confirmation').waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a refused answer is told, keeps every answer and is sent again', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    // Fails one sending only: the first press shows the alert, and the second, with nothing typed
    // again, goes through.
    await control('/__test/failures', {
      service: 'community',
      method: 'POST',
      path: '/pelio/v1/tasks/107/answer',
      status: 500,
      times: 1,
    });
    await page.getByTestId('TASKS_TAB').first().click();
    await page.getByTestId('task-107-').click();
    await page.getByTestId('answer-q-b').fill('Mijn antwoord');
    await page.getByTestId('questionnaire-complete').click();
    expect(await readAlert(page)).toContain('Er ging iets mis bij het opslaan');
    // Read from the field after the alert, as the refusal must not clear or reload the form.
    expect(await page.getByTestId('answer-q-b').inputValue()).toBe('Mijn antwoord');
    await page.getByTestId('questionnaire-complete').click();
    await page.getByTestId('sent-confirmation').waitFor();
  });

  it('a closed task opens from the completed forms, and staff see the tasks they sent', async () => {
    const parent = await signedInApp(suite.browser, CARLA);
    await tasksTab(parent.page);
    await parent.page.getByTestId('tasks-completed-button').click();
    await parent.page.getByTestId('task-108-').waitFor();
    await expectAccessible(parent.page, 'the completed forms');
    await parent.page.getByTestId('task-108-').click();
    await parent.page.getByText('Touwtrekken').waitFor();
    await expectAccessible(parent.page, 'a closed task');

    // A second session beside the parent's, in the same browser.
    const staff = await signedInApp(suite.browser, ANNA);
    await staff.page.getByTestId('TASKS_TAB').first().click();
    await staff.page.getByTestId('task-102-').waitFor();
    await expectAccessible(staff.page, "the staff's tasks");
    // Looks once without waiting, hence after a task of the list is visible.
    expect(await staff.page.getByTestId('tasks-new').count()).toBeGreaterThan(0);
  });
});
