// Where the launch's time goes: loads the web export (made with `--source-maps`, as
// `node scripts/bundle-sizes.mjs` makes it) and the bare app of the launch benchmark in fresh
// phone-sized Chromium contexts, records a CPU profile of each load until its first text and
// prints the self time per function and per package or app folder (read from the source maps;
// the bare app's export has them when made with `--source-maps` too),
// and the time spent evaluating each module's top-level code (everything it calls but the
// evaluation of the modules it requires), beside the browser's own split of the time (script,
// layout, style) for both, and, from one more
// load under coverage, the modules whose code ran before the first text against those only
// loaded, beside the bare app's when its export has source maps (`--modules <path part>`: each
// module whose path holds that part, run or not).
// `BENCH_ROUNDS` sets the loads. The last line is one JSON object.
import { existsSync } from 'node:fs';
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
function modulesRun(coverage, origin, dir) {
  const totals = new Map();
  for (const { url, functions } of coverage) {
    if (!url.startsWith(origin) || !url.endsWith('.js')) continue;
    const ran = new Set(
      functions
        .filter(({ ranges }) => ranges[0].count > 0)
        .map(({ ranges }) => ranges[0].startOffset),
    );
    const script = path.join(dir, new URL(url).pathname);
    if (!existsSync(`${script}.map`)) continue;
    for (const module of bundledModules(script)) {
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
  return totals;
}

/** Self time per profile node, from the samples and the time between them. */
function selfTimes(profile) {
  const times = new Map();
  profile.samples.forEach((id, index) => {
    times.set(id, (times.get(id) ?? 0) + profile.timeDeltas[index] / 1000);
  });
  return times;
}

/** The source locator of each script of the export, where its source map exists. */
function locatorFor(origin, dir) {
  const locators = new Map();
  return (url) => {
    if (!url.startsWith(origin) || !url.endsWith('.js')) return null;
    if (!locators.has(url)) {
      const script = path.join(dir, new URL(url).pathname);
      locators.set(url, existsSync(`${script}.map`) ? sourceLocator(script) : null);
    }
    return locators.get(url);
  };
}

/**
 * The module whose evaluation each profile node runs in: the nearest module factory up its stack
 * (V8 places a function at its opening parenthesis), or null outside every evaluation.
 */
function evaluatingModules(profile, origin, dir) {
  const factories = new Map();
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node);
    const { url } = node.callFrame;
    if (!url.startsWith(origin) || factories.has(url)) continue;
    const script = path.join(dir, new URL(url).pathname);
    const modules = existsSync(`${script}.map`) ? bundledModules(script) : [];
    factories.set(
      url,
      new Map(modules.map((module) => [`${module.line}:${module.column + 8}`, module.source])),
    );
  }
  const owners = new Map();
  const ownerOf = (node) => {
    if (owners.has(node.id)) return owners.get(node.id);
    const { url, lineNumber, columnNumber } = node.callFrame;
    const own = factories.get(url)?.get(`${lineNumber}:${columnNumber}`);
    const parent = parents.get(node.id);
    const owner = own !== undefined ? own : parent ? ownerOf(parent) : null;
    owners.set(node.id, owner);
    return owner;
  };
  return ownerOf;
}

/** Adds a profile's self time to the module in whose evaluation it was spent. */
function addEvaluationTimes(profile, ownerOf, byModule) {
  const times = selfTimes(profile);
  for (const node of profile.nodes) {
    const ms = times.get(node.id) ?? 0;
    if (ms > 0) add(byModule, ownerOf(node), ms);
  }
}

/** Adds a profile's self times per function and per package or app folder. */
function addSelfTimes(profile, locate, byFunction, byGroup) {
  const times = selfTimes(profile);
  for (const node of profile.nodes) {
    const ms = times.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const locator = locate(url);
    if (locator === null) {
      add(byFunction, functionName || (url ? `(anonymous) ${url}` : '(native)'), ms);
      add(byGroup, url ? '(other script)' : functionName || '(native)', ms);
      continue;
    }
    const source = locator(lineNumber, columnNumber);
    add(byFunction, `${functionName || '(anonymous)'}  ${moduleOf(source)}`, ms);
    add(byGroup, groupOf(source), ms);
  }
}

function add(totals, key, value) {
  totals.set(key, (totals.get(key) ?? 0) + value);
}

const round1 = (value) => Math.round(value * 10) / 10;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The heaviest rows of the app's self times, with the bare app's for the same row. */
function print(title, app, bare, loads) {
  console.log(`\n${title} (ms a load): the app, the bare app`);
  for (const [name, ms] of [...app].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    const bareMs = round1((bare.get(name) ?? 0) / loads);
    console.log(`${String(round1(ms / loads)).padStart(8)}${String(bareMs).padStart(8)}  ${name}`);
  }
}

function printModulesRun(app, bare) {
  console.log('\nModules run before the first text: the app, of those it loaded, and the bare app');
  console.log('  modules   KB run/loaded   bare KB run');
  const rows = [...app].sort((a, b) => b[1].ranKB - a[1].ranKB).slice(0, top);
  for (const [group, { loaded, loadedKB, ran, ranKB }] of rows) {
    const modules = `${ran}/${loaded}`.padStart(9);
    const bytes = `${round1(ranKB)}/${round1(loadedKB)}`.padStart(15);
    const bareBytes = String(round1(bare.get(group)?.ranKB ?? 0)).padStart(13);
    console.log(`${modules} ${bytes} ${bareBytes}  ${group}`);
  }
}

/** The modules, the modules run and their kilobytes, over all groups. */
function modulesSummary(totals) {
  const sum = (field) => [...totals.values()].reduce((total, entry) => total + entry[field], 0);
  return { loaded: sum('loaded'), ran: sum('ran'), ranKB: Math.round(sum('ranKB')) };
}

async function main() {
  const appDir = path.join(root, 'dist');
  const bareDir = path.join(root, 'dist-bench-bare');
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const sides = {
    app: { origin: app.origin, dir: appDir, locate: locatorFor(app.origin, appDir) },
    bare: { origin: bare.origin, dir: bareDir, locate: locatorFor(bare.origin, bareDir) },
  };
  const byEvaluation = { app: new Map(), bare: new Map() };
  const byFunction = { app: new Map(), bare: new Map() };
  const byGroup = { app: new Map(), bare: new Map() };
  const loads = { app: [], bare: [] };
  let covered = new Map();
  let coveredBare = new Map();
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [side, { origin, locate }] of Object.entries(sides)) {
        const loaded = await load(browser, origin, { profile: true });
        loads[side].push(loaded);
        addSelfTimes(loaded.profile, locate, byFunction[side], byGroup[side]);
        const ownerOf = evaluatingModules(loaded.profile, origin, sides[side].dir);
        addEvaluationTimes(loaded.profile, ownerOf, byEvaluation[side]);
      }
    }
    const appCoverage = (await load(browser, app.origin, { coverage: true })).coverage;
    covered = modulesRun(appCoverage, app.origin, appDir);
    const bareCoverage = (await load(browser, bare.origin, { coverage: true })).coverage;
    coveredBare = modulesRun(bareCoverage, bare.origin, bareDir);
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
  print('Self time per function', byFunction.app, byFunction.bare, rounds);
  print('Self time per package or app folder', byGroup.app, byGroup.bare, rounds);
  const named = (totals, name) =>
    new Map(
      [...totals].map(([source, ms]) => [source === null ? '(no module)' : name(source), ms]),
    );
  const perPackage = (totals) => {
    const grouped = new Map();
    for (const [source, ms] of totals)
      add(grouped, source === null ? '(no module)' : groupOf(source), ms);
    return grouped;
  };
  print(
    "Time in each module's evaluation, nested evaluations apart",
    named(byEvaluation.app, moduleOf),
    named(byEvaluation.bare, moduleOf),
    rounds,
  );
  print(
    'Time in module evaluations per package or app folder',
    perPackage(byEvaluation.app),
    perPackage(byEvaluation.bare),
    rounds,
  );
  printModulesRun(covered, coveredBare);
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
  const modules = { app: modulesSummary(covered), bare: modulesSummary(coveredBare) };
  console.log(JSON.stringify({ profile: { app: split('app'), bare: split('bare'), modules } }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
