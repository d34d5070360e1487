// Opt-in CPU profiles of the browser benchmarks. With BENCH_PROFILE=1 a benchmark samples the
// page's main thread through the DevTools protocol, writes the profile (for the browser's
// performance panel) under node_modules/.cache/bench/ and prints, for the page's longest tasks
// (as its long-task observer saw them) and any other spans it names, the functions with the most self time and with the most
// time on the stack. The export then keeps its function names (`BENCH_PROFILE=1 npm run
// build:web`), and the profiler's own cost makes the benchmark's figures of such a run a little
// higher than those of a plain one. `node scripts/benchProfile.mjs <name>` prints the same for a
// profile written before.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const profiling = process.env.BENCH_PROFILE === '1';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'node_modules', '.cache', 'bench');
const SAMPLING_MICROS = 200;
const SHOWN_TASKS = 3;
const SHOWN_FUNCTIONS = 12;

/**
 * @typedef {{ send(method: string, params?: object): Promise<unknown> }} Session
 * @typedef {{ functionName: string, url: string, lineNumber: number, columnNumber: number }} CallFrame
 * @typedef {{ id: number, callFrame: CallFrame, children?: number[] }} ProfileNode
 * @typedef {{ nodes: ProfileNode[], samples: number[], timeDeltas: number[], startTime: number, endTime: number }} Profile
 * @typedef {{ start: number, duration: number, label?: string }} PageTask a long task (or another
 *   span, by its label) in the page's milliseconds
 * @typedef {{ startMicros: number, micros: number, label?: string }} Window a span of the
 *   profile's clock
 */

/**
 * Starts sampling the page of this DevTools session.
 * @param {Session} cdp
 */
export async function startProfile(cdp) {
  await cdp.send('Performance.enable');
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_MICROS });
  await cdp.send('Profiler.start');
}

/** @param {CallFrame} frame */
function frameName(frame) {
  const where = frame.url ? ` ${path.basename(frame.url)}:${frame.lineNumber + 1}` : '';
  return `${frame.functionName || '(anonymous)'}${where}`;
}

/** @param {Map<string, number>} times */
function topOf(times) {
  return [...times]
    .sort((a, b) => b[1] - a[1])
    .slice(0, SHOWN_FUNCTIONS)
    .map(([name, micros]) => `    ${(micros / 1000).toFixed(1).padStart(7)} ms  ${name}`)
    .join('\n');
}

/**
 * The tasks' self and on-stack time per function, as lines to print, longest task first.
 * @param {Profile} profile
 * @param {Window[]} windows
 */
function summary(profile, windows) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  // Each sample's time on the profile's clock; a sample stands for the time until the next one.
  const at = [];
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) at.push((clock += delta));
  const lines = [];
  const profiled = windows.filter(
    (window) => window.startMicros >= profile.startTime && window.startMicros < profile.endTime,
  );
  for (const window of profiled.sort((a, b) => b.micros - a.micros).slice(0, SHOWN_TASKS)) {
    const self = new Map();
    const onStack = new Map();
    const end = window.startMicros + window.micros;
    profile.samples.forEach((id, index) => {
      const micros = (at[index + 1] ?? at[index]) - at[index];
      if (at[index] < window.startMicros || at[index] >= end) return;
      const leaf = nodes.get(id);
      const leafName = frameName(leaf.callFrame);
      self.set(leafName, (self.get(leafName) ?? 0) + micros);
      const seen = new Set();
      for (let node = leaf; node; node = nodes.get(parents.get(node.id))) {
        const name = frameName(node.callFrame);
        if (node.callFrame.functionName === '(root)' || seen.has(name)) continue;
        seen.add(name);
        onStack.set(name, (onStack.get(name) ?? 0) + micros);
      }
    });
    lines.push(
      `  ${window.label ?? 'task'} of ${(window.micros / 1000).toFixed(1)} ms, ` +
        `${((window.startMicros - profile.startTime) / 1000).toFixed(0)} ms into the profile:`,
      '   self time:',
      topOf(self),
      '   on the stack:',
      topOf(onStack),
    );
  }
  return lines;
}

/**
 * Stops sampling, writes the profile as `<name>.cpuprofile` (with the tasks beside it) and prints
 * the functions behind the longest of the page's long tasks.
 * @param {Session} cdp
 * @param {string} name
 * @param {PageTask[]} tasks
 */
export async function stopProfile(cdp, name, tasks) {
  const { metrics } = /** @type {{ metrics: { name: string, value: number }[] }} */ (
    await cdp.send('Performance.getMetrics')
  );
  const { profile } = /** @type {{ profile: Profile }} */ (await cdp.send('Profiler.stop'));
  // The page counts from its navigation, the profiler in the browser's monotonic microseconds.
  const navigationStart = metrics.find((metric) => metric.name === 'NavigationStart')?.value ?? 0;
  const windows = tasks.map((task) => ({
    startMicros: navigationStart * 1e6 + task.start * 1000,
    micros: task.duration * 1000,
    ...(task.label && { label: task.label }),
  }));
  mkdirSync(outDir, { recursive: true });
  const file = path.join(outDir, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  writeFileSync(path.join(outDir, `${name}.tasks.json`), JSON.stringify(windows));
  console.log(
    [`profile written to ${path.relative(root, file)}`, ...summary(profile, windows)].join('\n'),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv[2]) {
  const read = (suffix) =>
    JSON.parse(readFileSync(path.join(outDir, `${process.argv[2]}${suffix}`), 'utf8'));
  console.log(summary(read('.cpuprofile'), read('.tasks.json')).join('\n'));
}
