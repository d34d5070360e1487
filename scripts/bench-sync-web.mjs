// The browser half of the sync benchmark (run by scripts/bench-sync.ts): the sync harness export
// (`e2e/harness/syncHarness.ts`, built with `--harness sync`), the app's sync, index and
// persistence on the browser's IndexedDB file store, in fresh Chromium contexts of a phone's
// size, the median of several rounds. The last line is one JSON object.

import { chromium } from 'playwright-core';

import { findChromium, harnessExport, serve } from './benchSupport.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const count = Number(process.env.BENCH_SIZE ?? 10000);
const pageSize = Number(process.env.BENCH_PAGE_SIZE ?? 500);
const dist = harnessExport('sync', { quiet: true });

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function round(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction(() => window.__benchReady === true, null, { timeout: 60000 });
    return await page.evaluate(([n, size]) => window.__benchSync(n, size), [count, pageSize]);
  } finally {
    await context.close();
  }
}

const { server, origin } = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const results = [];
try {
  for (let index = 0; index < rounds; index += 1) {
    const figures = await round(browser, origin);
    results.push(figures);
    console.log(
      `web round ${index + 1}: ${figures.wallMs.toFixed(0)} ms against the floor's ` +
        `${figures.floorWallMs.toFixed(0)} ms, longest block ${figures.longestBlockMs.toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
const round1 = (value) => Math.round(value * 10) / 10;
const figure = (name) => round1(median(results.map((result) => result[name])));
console.log(
  JSON.stringify({
    web: {
      [count]: {
        wallMs: figure('wallMs'),
        floorWallMs: figure('floorWallMs'),
        longestBlockMs: figure('longestBlockMs'),
      },
    },
  }),
);
