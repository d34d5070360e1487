// Launch benchmark: the app's web export against a bare Expo app (one stack screen with a
// text) built from the same node_modules with the same settings, each loaded in turns in fresh
// Chromium contexts of a phone's size. Prints the medians; the last line is one JSON object.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, serve, waitForFirstText } from './benchSupport.mjs';

/**
 * Resolved from the script's own place, so the benchmark can be started from any folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
/**
 * Environment of the bare export: the caller's own, with the names below winning over values
 * already set.
 */
const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Runs the two exports one after the other, each blocking until its process ends. A build killed
 * by a signal has a null status, which also differs from 0 and so stops the benchmark.
 */
function build() {
  const app = spawnSync('node', ['scripts/build-web.mjs'], { cwd: root, stdio: 'inherit' });
  if (app.status !== 0) throw new Error('The app could not be exported');
  const bare = spawnSync(
    'node',
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.join(root, 'dist-bench-bare'),
      '--clear',
    ],
    { cwd: path.join(root, 'scripts/bench-launch/bare'), stdio: 'inherit', env: exportEnv },
  );
  if (bare.status !== 0) throw new Error('The bare app could not be exported');
}

/** One load in a fresh context: time to the first text, scripts loaded by then, heap then. */
async function measure(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Returns once the navigation is committed, not when the page has loaded, so the wait for the
  // first text begins while scripts are still coming in.
  await page.goto(origin, { waitUntil: 'commit' });
  const firstText = await waitForFirstText(page);
  const figures = await page.evaluate((before) => {
    // Counts scripts by when their request started: with the first text at 200 ms, one requested
    // at 80 ms counts and one at 250 ms does not. The sizes are after decompression.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < before);
    return {
      firstTextMs: before,
      startupBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  }, firstText);
  // Collecting first leaves the heap figure with what is still reachable, rather than with garbage
  // that happens to be waiting.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, heapBytes: usedSize };
}

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper of the two
 * middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const round1 = (value) => Math.round(value * 10) / 10;
const round2 = (value) => Math.round(value * 100) / 100;

async function main() {
  // With `--no-build` both `dist` and `dist-bench-bare` must already be there from an earlier run.
  if (!process.argv.includes('--no-build')) build();
  const app = await serve(path.join(root, 'dist'));
  const bare = await serve(path.join(root, 'dist-bench-bare'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const results = { app: [], bare: [] };
  try {
    for (let round = 0; round < rounds; round += 1) {
      results.app.push(await measure(browser, app.origin));
      results.bare.push(await measure(browser, bare.origin));
    }
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
  // Each figure gets its own median, so those of one side may come from different rounds. The
  // ratios divide unrounded medians.
  const of = (side, field) => median(results[side].map((result) => result[field]));
  const launch = {
    appFirstTextMs: round1(of('app', 'firstTextMs')),
    bareFirstTextMs: round1(of('bare', 'firstTextMs')),
    ratio: round2(of('app', 'firstTextMs') / of('bare', 'firstTextMs')),
    appStartupKB: Math.round(of('app', 'startupBytes') / 1024),
    bareStartupKB: Math.round(of('bare', 'startupBytes') / 1024),
    startupRatio: round2(of('app', 'startupBytes') / of('bare', 'startupBytes')),
    appHeapMB: round1(of('app', 'heapBytes') / 1048576),
    bareHeapMB: round1(of('bare', 'heapBytes') / 1048576),
  };
  console.log(`launch, median of ${rounds} loads each:`);
  console.log(JSON.stringify({ launch }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
