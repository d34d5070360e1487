// Inbox benchmark: the inbox harness export (2,000 conversations in its store) against a bare
// list of the same rows, each mounted in turns in fresh Chromium contexts of a phone's size,
// best of several rounds; then changes that touch no row, with the row renders they cause.
// The last line is one JSON object.

import { chromium } from 'playwright-core';

import { findChromium, harnessExport, serve } from './benchSupport.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const conversations = 2000;
const dist = harnessExport('inbox');

/** Mounts one mode in a fresh context: milliseconds from mount to the first painted frame. */
async function mount(browser, origin, mode) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/?mode=${mode}&count=${conversations}`);
  await page.waitForFunction(() => window.__benchPainted !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__benchPainted - window.__benchMountStart);
  return { context, page, ms };
}

/** Waits until the list has drawn its first batches: no row drawn for half a second. */
async function settled(page) {
  for (let tries = 0; tries < 40; tries += 1) {
    const before = await page.evaluate(() => window.__benchRowRenders);
    await page.waitForTimeout(500);
    if ((await page.evaluate(() => window.__benchRowRenders)) === before) return;
  }
  throw new Error('The inbox kept drawing rows');
}

/** Row renders caused by changes of the sync status, the cursor and another slice. */
async function rowRendersOnUnrelatedChange(page) {
  await settled(page);
  await page.evaluate(() => {
    window.__benchRowRenders = 0;
    window.__benchUnrelated();
  });
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__benchRowRenders);
}

const { server, origin } = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const inboxTimes = [];
const bareTimes = [];
let rowRenders = 0;
try {
  for (let round = 0; round < rounds; round += 1) {
    const inbox = await mount(browser, origin, 'inbox');
    inboxTimes.push(inbox.ms);
    rowRenders = Math.max(rowRenders, await rowRendersOnUnrelatedChange(inbox.page));
    await inbox.context.close();
    const bare = await mount(browser, origin, 'bare');
    bareTimes.push(bare.ms);
    await bare.context.close();
    console.log(
      `round ${round + 1}: inbox ${inbox.ms.toFixed(1)} ms, bare ${bare.ms.toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
const firstScreenMs = Math.min(...inboxTimes);
const bareListMs = Math.min(...bareTimes);
const round1 = (value) => Math.round(value * 10) / 10;
console.log(
  JSON.stringify({
    inbox: {
      conversations,
      firstScreenMs: round1(firstScreenMs),
      bareListMs: round1(bareListMs),
      ratio: Math.round((firstScreenMs / bareListMs) * 100) / 100,
      rowRendersOnUnrelatedChange: rowRenders,
    },
  }),
);
