// Conversation benchmark: the conversation harness export (one conversation of 5,000 messages in
// its store) shows the conversation screen in a fresh Chromium context of a phone's size, and the
// long tasks (PerformanceObserver) from that push until the newest message is painted are counted.
// Over several rounds: the median time to the newest message, and the most and longest long
// tasks of any round, since the aim (no task over 50 ms) is to hold in every one. The last line is
// one JSON object. With BENCH_PROFILE=1 each round is profiled from the page's load on (see
// benchProfile.mjs).

import { chromium } from 'playwright-core';

import { profiling, startProfile, stopProfile } from './benchProfile.mjs';
import { findChromium, harnessExport, serve } from './benchSupport.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const messages = 5000;
const dist = harnessExport('conversation');

/** One showing in a fresh context: time to the newest message and the long tasks on the way. */
async function show(browser, origin, round) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = profiling ? await context.newCDPSession(page) : undefined;
    if (cdp) await startProfile(cdp);
    await page.goto(`${origin}/?count=${messages}`);
    await page.waitForFunction(() => window.__benchNewestShown !== undefined, null, {
      timeout: 120000,
    });
    // The observer hears of a long task only after it ended; give the last one time to arrive.
    await page.waitForTimeout(1000);
    if (cdp) {
      const tasks = await page.evaluate(() => [
        ...window.__benchLongTasks,
        {
          start: window.__benchPushed,
          duration: window.__benchNewestShown - window.__benchPushed,
          label: 'push to newest shown',
        },
      ]);
      await stopProfile(cdp, `conversation-${round + 1}`, tasks);
    }
    return await page.evaluate(() => {
      const pushed = window.__benchPushed;
      const shown = window.__benchNewestShown;
      const tasks = window.__benchLongTasks.filter(
        (task) => task.start + task.duration > pushed && task.start < shown,
      );
      return {
        newestShownMs: shown - pushed,
        longTasks: tasks.length,
        longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      };
    });
  } finally {
    await context.close();
  }
}

const { server, origin } = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const results = [];
try {
  for (let round = 0; round < rounds; round += 1) {
    const result = await show(browser, origin, round);
    results.push(result);
    console.log(
      `round ${round + 1}: newest shown after ${result.newestShownMs.toFixed(1)} ms, ` +
        `${result.longTasks} long tasks, longest ${result.longestTaskMs.toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
const times = results.map((result) => result.newestShownMs).sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const round1 = (value) => Math.round(value * 10) / 10;
console.log(
  JSON.stringify({
    conversation: {
      messages,
      newestShownMs: round1(median),
      longTasks: Math.max(...results.map((result) => result.longTasks)),
      longestTaskMs: round1(Math.max(...results.map((result) => result.longestTaskMs))),
    },
  }),
);
