// Shared by the browser benchmarks that drive the web export against the local backend.
import { spawn } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { COMMUNITY, WEB_APP } from '../e2e/support/ports';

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

/**
 * Starts the local backend serving the web export in dist/ and a Chromium, runs `work` once
 * both answer, and stops them again however it ends.
 */
export async function withLocalBackend(work: (browser: Browser) => Promise<void>): Promise<void> {
  const server = spawn('npx', ['tsx', 'devserver/src/main.ts', '--web', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const browser = await launchBrowser();
  try {
    await waitFor(`${COMMUNITY}/__test/mailbox`);
    await waitFor(WEB_APP);
    await work(browser);
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

/** A test-only command to the community server. */
export async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${COMMUNITY}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
}

interface LongTaskHolder {
  __longestTask: number;
  __longTasks: { start: number; duration: number }[];
}

/**
 * Keeps, in the page, the longest main-thread task seen since the last `takeLongestTask`, and
 * every long task's start and length.
 */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as LongTaskHolder;
    holder.__longestTask = 0;
    holder.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        holder.__longestTask = Math.max(holder.__longestTask, entry.duration);
        holder.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Every long task seen since `watchLongTasks`, in the page's milliseconds. */
export async function longTasks(page: Page): Promise<{ start: number; duration: number }[]> {
  return page.evaluate(() => (window as unknown as LongTaskHolder).__longTasks);
}

/** The longest task since the last call, in milliseconds; the count starts again. */
export async function takeLongestTask(page: Page): Promise<number> {
  return page.evaluate(() => {
    const holder = window as unknown as LongTaskHolder;
    const longest = holder.__longestTask;
    holder.__longestTask = 0;
    return longest;
  });
}
