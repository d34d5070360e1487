// Where the launch's time goes: loads the web export (made with `--source-maps`, as
// `node scripts/bundle-sizes.mjs` makes it) and the bare app of the launch benchmark in fresh
// phone-sized Chromium contexts, records a CPU profile of each app load until its first text and
// prints the self time per function and per package or app folder (read from the source maps),
// beside the browser's own split of the time (script, layout, style) for both, and, from one more
// load under coverage, the modules whose code ran before the first text against those only
// loaded (`--modules <path part>`: each module whose path holds that part, run or not).
// `BENCH_ROUNDS` sets the loads. The last line is one JSON object.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium, serve, waitForFirstText } from './benchSupport.mjs';
import { bundledModules, groupOf, moduleOf, sourceLocator } from './sourceMaps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const top = Number(process.env.PROFILE_TOP ?? 30);

const modulesAt = process.argv.indexOf('--modules');
const modulesOf = modulesAt >= 0 ? process.argv[modulesAt + 1] : undefined;

const METRICS = ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration', 'TaskDuration'];

/**
 * One load until the first text, as the launch benchmark waits for it: under the sampling
 * profiler (`profile`), or counting the calls of each function (`coverage`), or neither.
 */
async function load(browser, origin, { profile = false, coverage = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (profile || coverage) await cdp.send('Profiler.enable');
  if (profile) {
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  if (coverage) await cdp.send('Profiler.startPreciseCoverage', { callCount: true });
  await page.goto(origin, { waitUntil: 'commit' });
  const firstTextMs = await waitForFirstText(page);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const recorded = profile ? (await cdp.send('Profiler.stop')).profile : null;
  const counted = coverage ? (await cdp.send('Profiler.takePreciseCoverage')).result : null;
  await context.close();
  const durations = Object.fromEntries(
    metrics
      .filter(({ name }) => METRICS.includes(name))
      .map(({ name, value }) => [name, value * 1000]),
  );
  return { firstTextMs, durations, profile: recorded, coverage: counted };
}

/** Per package or app folder: the modules loaded and those whose factory ran, with their bytes. */
function modulesRun(coverage, origin) {
  const totals = new Map();
  for (const { url, functions } of coverage) {
    if (!url.startsWith(origin) || !url.endsWith('.js')) continue;
    const ran = new Set(
      functions
        .filter(({ ranges }) => ranges[0].count > 0)
        .map(({ ranges }) => ranges[0].startOffset),
    );
    for (const module of bundledModules(path.join(root, 'dist', new URL(url).pathname))) {
      if (modulesOf !== undefined && !(module.source ?? '').includes(modulesOf)) continue;
      const group = modulesOf === undefined ? groupOf(module.source) : moduleOf(module.source);
      const entry = totals.get(group) ?? { loaded: 0, loadedKB: 0, ran: 0, ranKB: 0 };
      entry.loaded += 1;
      entry.loadedKB += module.length / 1024;
      if (ran.has(module.factoryOffset)) {
        entry.ran += 1;
        entry.ranKB += module.length / 1024;
      }
      totals.set(group, entry);
    }
  }
  return [...totals].sort((a, b) => b[1].ranKB - a[1].ranKB);
}

/** Self time per profile node, from the samples and the time between them. */
function selfTimes(profile) {
  const times = new Map();
  profile.samples.forEach((id, index) => {
    times.set(id, (times.get(id) ?? 0) + profile.timeDeltas[index] / 1000);
  });
  return times;
}

function locatorFor(origin) {
  const locators = new Map();
  return (url) => {
    if (!url.startsWith(origin) || !url.endsWith('.js')) return null;
    if (!locators.has(url)) {
      locators.set(url, sourceLocator(path.join(root, 'dist', new URL(url).pathname)));
    }
    return locators.get(url);
  };
}

function add(totals, key, value) {
  totals.set(key, (totals.get(key) ?? 0) + value);
}

const round1 = (value) => Math.round(value * 10) / 10;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function print(title, totals, loads) {
  console.log(`\n${title} (ms a load):`);
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${String(round1(ms / loads)).padStart(8)}  ${name}`);
  }
}

async function main() {
  const app = await serve(path.join(root, 'dist'));
  const bare = await serve(path.join(root, 'dist-bench-bare'));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const locate = locatorFor(app.origin);
  const byFunction = new Map();
  const byGroup = new Map();
  const loads = { app: [], bare: [] };
  let covered = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      const appLoad = await load(browser, app.origin, { profile: true });
      loads.app.push(appLoad);
      loads.bare.push(await load(browser, bare.origin));
      const times = selfTimes(appLoad.profile);
      for (const node of appLoad.profile.nodes) {
        const ms = times.get(node.id) ?? 0;
        if (ms === 0) continue;
        const { functionName, url, lineNumber, columnNumber } = node.callFrame;
        const locator = locate(url);
        if (locator === null) {
          const name = functionName || (url ? `(anonymous) ${url}` : '(native)');
          add(byFunction, name, ms);
          add(byGroup, url ? '(other script)' : name, ms);
          continue;
        }
        const source = locator(lineNumber, columnNumber);
        add(byFunction, `${functionName || '(anonymous)'}  ${moduleOf(source)}`, ms);
        add(byGroup, groupOf(source), ms);
      }
    }
    covered = modulesRun(
      (await load(browser, app.origin, { coverage: true })).coverage,
      app.origin,
    );
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
  print('Self time per function', byFunction, rounds);
  print('Self time per package or app folder', byGroup, rounds);
  console.log('\nModules run before the first text, of those loaded (KB):');
  for (const [group, { loaded, loadedKB, ran, ranKB }] of covered.slice(0, top)) {
    console.log(
      `${`${ran}/${loaded}`.padStart(9)} ${`${round1(ranKB)}/${round1(loadedKB)}`.padStart(13)}  ${group}`,
    );
  }
  const sum = (field) => covered.reduce((total, [, entry]) => total + entry[field], 0);
  const split = (side) => ({
    firstTextMs: round1(median(loads[side].map((entry) => entry.firstTextMs))),
    ...Object.fromEntries(
      METRICS.map((name) => [
        name.replace('Duration', 'Ms'),
        round1(median(loads[side].map((entry) => entry.durations[name] ?? 0))),
      ]),
    ),
  });
  console.log(`\nmedians of ${rounds} loads each (the app's under the profiler):`);
  const modules = { loaded: sum('loaded'), ran: sum('ran'), ranKB: Math.round(sum('ranKB')) };
  console.log(JSON.stringify({ profile: { app: split('app'), bare: split('bare'), modules } }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
