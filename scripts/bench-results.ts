/**
 * Benchmark of a sent task's results in Chromium: the web export against the local backend, a
 * task of 2,000 recipients who all answered (a text, a multiple choice, a rating and a planner of
 * 60 slots), the CPU slowed 4× as on a phone. It opens the results, then the text question and
 * the planning board, and records the longest main-thread task from each press until the screen
 * shows its content; then it times the record's figures in plain Node. The last line is one JSON
 * object. Run `npm run build:web` first, then `npm run bench:results` (in a private network
 * namespace, as the ports are fixed).
 */
import { spawn } from 'node:child_process';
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
import { launchBrowser } from '../e2e/support/browser';
import { COMMUNITY, WEB_APP } from '../e2e/support/ports';
import { signedInApp } from '../e2e/support/signInRoad';

const RECIPIENTS = 2000;
const TASK = 950;
const STAFF = 'anna.staff@dewilg.test';

async function waitFor(url: string): Promise<void> {
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not come up`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${COMMUNITY}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}

async function takeLongestTask(page: Page): Promise<number> {
  return page.evaluate(() => {
    const holder = window as unknown as { __longestTask: number };
    const longest = holder.__longestTask;
    holder.__longestTask = 0;
    return Math.round(longest);
  });
}

/** The longest task from a press until `shown` is on screen. */
async function measure(page: Page, press: () => Promise<void>, shown: string): Promise<number> {
  await takeLongestTask(page);
  await press();
  await page.getByText(shown, { exact: true }).last().waitFor({ timeout: 120000 });
  // The paint of what just arrived is part of the step.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return takeLongestTask(page);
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
  const server = spawn('npx', ['tsx', 'devserver/src/main.ts', '--web', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const browser = await launchBrowser();
  try {
    await waitFor(`${COMMUNITY}/__test/mailbox`);
    await waitFor(WEB_APP);
    await control('/__test/tasks/answered', { id: TASK, recipients: RECIPIENTS });

    const { page } = await signedInApp(browser, STAFF);
    await page.evaluate(() => {
      const holder = window as unknown as { __longestTask: number };
      holder.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          holder.__longestTask = Math.max(holder.__longestTask, entry.duration);
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.getByTestId('TASKS_TAB').first().click();
    await page.getByTestId(`task-${TASK}-`).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const reply = page.waitForResponse((response) =>
      response.url().endsWith(`/tasks/${TASK}/results`),
    );
    const results = await measure(
      page,
      () => page.getByTestId(`task-${TASK}-`).click(),
      '100% klaar',
    );
    const textAnswers = await measure(
      page,
      () => page.getByRole('button', { name: /^Naam,/ }).click(),
      'Antwoord van ouder 1000',
    );
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await page.getByText('100% klaar', { exact: true }).waitFor();
    const board = await measure(
      page,
      () => page.getByRole('button', { name: /^Vrijdag 22 Januari 2027,/ }).click(),
      '09:00 - 09:05',
    );
    console.log(`results ${results} ms, text answers ${textAnswers} ms, board ${board} ms`);
    // The same road on a seeded task of six recipients: what the push costs whatever the size.
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await page.getByTestId('task-120-').waitFor();
    const small = await measure(page, () => page.getByTestId('task-120-').click(), '67% klaar');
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
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
