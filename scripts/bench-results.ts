/**
 * Benchmark of a sent task's results in Chromium: the web export against the local backend, a
 * task of 2,000 recipients who all answered (a text, a multiple choice, a rating and a planner of
 * 60 slots), the CPU slowed 4× as on a phone. It opens the results, then the text question and
 * the planning board, and records the longest main-thread task from each press until the screen
 * shows its content; then it times the record's figures in plain Node. The last line is one JSON
 * object. Run `npm run build:web` first, then `npm run bench:results` (in a private network
 * namespace, as the ports are fixed).
 */
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';

import { parseTaskResults } from '../src/api/community/taskResultsRecords';
import {
  finishedPercentage,
  incompleteRows,
  listedQuestions,
  optionShare,
  questionFigures,
  ratingSummary,
} from '../src/tasks/results/model/figures';
import { signedInApp } from '../e2e/support/signInRoad';
import {
  control,
  longTasks,
  takeLongestTask,
  watchLongTasks,
  withLocalBackend,
} from './benchLocalBackend';
import { profiling, startProfile, stopProfile } from './benchProfile.mjs';

const RECIPIENTS = 2000;
const TASK = 950;
const STAFF = 'anna.staff@dewilg.test';

/** The longest task from a press until `shown` is on screen. */
async function measure(page: Page, press: () => Promise<void>, shown: string): Promise<number> {
  await takeLongestTask(page);
  await press();
  await page.getByText(shown, { exact: true }).last().waitFor({ timeout: 120000 });
  // The paint of what just arrived is part of the step.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return Math.round(await takeLongestTask(page));
}

/** The record's figures as the screens work them out, in plain Node. */
function figuresMs(body: { data: unknown }): number {
  const started = performance.now();
  const task = parseTaskResults(body.data);
  if (!task) throw new Error('no results record');
  finishedPercentage(task.users);
  incompleteRows(task, 'nl');
  for (const question of listedQuestions(task)) {
    const figures = questionFigures(question);
    ratingSummary(figures);
    for (const option of Object.values(question.options ?? {})) optionShare(figures, option.id);
  }
  return Math.round((performance.now() - started) * 10) / 10;
}

async function main(): Promise<void> {
  await withLocalBackend(async (browser) => {
    await control('/__test/tasks/answered', { id: TASK, recipients: RECIPIENTS });

    const { page } = await signedInApp(browser, STAFF);
    await watchLongTasks(page);
    await page.getByTestId('TASKS_TAB').first().click();
    await page.getByTestId(`task-${TASK}-`).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Each measured step, profiled under its name on request.
    const step = async (name: string, press: () => Promise<void>, shown: string) => {
      if (!profiling) return measure(page, press, shown);
      await startProfile(cdp);
      const longest = await measure(page, press, shown);
      await stopProfile(cdp, `results-${name}`, await longTasks(page));
      return longest;
    };

    const reply = page.waitForResponse((response) =>
      response.url().endsWith(`/tasks/${TASK}/results`),
    );
    const results = await step(
      'results',
      () => page.getByTestId(`task-${TASK}-`).click(),
      '100% klaar',
    );
    const textAnswers = await step(
      'text-answers',
      () => page.getByRole('button', { name: /^Naam,/ }).click(),
      'Antwoord van ouder 1000',
    );
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await page.getByText('100% klaar', { exact: true }).waitFor();
    const board = await step(
      'board',
      () => page.getByRole('button', { name: /^Vrijdag 22 Januari 2027,/ }).click(),
      '09:00 - 09:05',
    );
    console.log(`results ${results} ms, text answers ${textAnswers} ms, board ${board} ms`);
    // The same road on a seeded task of six recipients: what the push costs whatever the size.
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await page.getByTestId('task-120-').waitFor();
    const small = await step(
      'six-recipients',
      () => page.getByTestId('task-120-').click(),
      '67% klaar',
    );
    console.log(`the results of a task of six recipients: ${small} ms`);

    const result = {
      results: {
        recipients: RECIPIENTS,
        resultsLongestTaskMs: results,
        textAnswersLongestTaskMs: textAnswers,
        boardLongestTaskMs: board,
        figuresMs: figuresMs((await (await reply).json()) as { data: unknown }),
      },
    };
    console.log(JSON.stringify(result));
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
