// Opt-in CPU profiles of the browser benchmarks. With BENCH_PROFILE=1 a benchmark samples the
// page's main thread through the DevTools protocol, writes the profile (for the browser's
// performance panel) under node_modules/.cache/bench/ and prints, for the longest stretches of
// work without idle time (a long task, or tasks back to back), the functions with the most self
// time and with the most time on the stack. The export then keeps its function names
// (`BENCH_PROFILE=1 npm run build:web`), and the profiler's own cost makes the benchmark's figures
// of such a run a little higher than those of a plain one.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const profiling = process.env.BENCH_PROFILE === '1';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'node_modules', '.cache', 'bench');
const SAMPLING_MICROS = 200;
const SHOWN_STRETCHES = 3;
const SHOWN_FUNCTIONS = 12;

/**
 * Starts sampling the page of this DevTools session.
 * @param {{ send(method: string, params?: object): Promise<unknown> }} cdp
 */
export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_MICROS });
  await cdp.send('Profiler.start');
}

/**
 * @typedef {{ functionName: string, url: string, lineNumber: number, columnNumber: number }} CallFrame
 * @typedef {{ id: number, callFrame: CallFrame, parent?: number, children?: number[] }} ProfileNode
 * @typedef {{ nodes: ProfileNode[], samples: number[], timeDeltas: number[], startTime: number }} Profile
 */

/** @param {CallFrame} frame */
function frameName(frame) {
  const where = frame.url ? ` ${path.basename(frame.url)}:${frame.lineNumber + 1}` : '';
  return `${frame.functionName || '(anonymous)'}${where}`;
}

/**
 * The stretches of samples without idle time, longest first, as index ranges.
 * @param {Profile} profile
 * @param {Map<number, ProfileNode>} nodes
 * @param {number[]} durations
 */
function busyStretches(profile, nodes, durations) {
  const stretches = [];
  let from = -1;
  let length = 0;
  profile.samples.forEach((id, index) => {
    if (nodes.get(id)?.callFrame.functionName === '(idle)') {
      if (from >= 0) stretches.push({ from, to: index, micros: length });
      from = -1;
      length = 0;
      return;
    }
    if (from < 0) from = index;
    length += durations[index] ?? 0;
  });
  if (from >= 0) stretches.push({ from, to: profile.samples.length, micros: length });
  return stretches.sort((a, b) => b.micros - a.micros);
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
 * Self and on-stack time per function over the samples from `from` up to `to`.
 * @param {Profile} profile
 * @param {Map<number, ProfileNode>} nodes
 * @param {Map<number, number>} parents
 * @param {number[]} durations
 * @param {{ from: number, to: number }} range
 */
function timesIn(profile, nodes, parents, durations, { from, to }) {
  const self = new Map();
  const onStack = new Map();
  for (let index = from; index < to; index += 1) {
    const micros = durations[index] ?? 0;
    const leaf = nodes.get(profile.samples[index]);
    if (!leaf) continue;
    const leafName = frameName(leaf.callFrame);
    self.set(leafName, (self.get(leafName) ?? 0) + micros);
    const seen = new Set();
    for (let id = leaf.id; id !== undefined; id = parents.get(id)) {
      const node = nodes.get(id);
      if (!node || node.callFrame.functionName === '(root)') continue;
      const name = frameName(node.callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      onStack.set(name, (onStack.get(name) ?? 0) + micros);
    }
  }
  return { self, onStack };
}

/**
 * Stops sampling, writes the profile as `<name>.cpuprofile` and prints its longest busy
 * stretches with the functions behind them.
 * @param {{ send(method: string, params?: object): Promise<unknown> }} cdp
 * @param {string} name
 */
export async function stopProfile(cdp, name) {
  const { profile } = /** @type {{ profile: Profile }} */ (await cdp.send('Profiler.stop'));
  mkdirSync(outDir, { recursive: true });
  const file = path.join(outDir, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));

  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  // A sample stands for the time until the next one.
  const durations = profile.samples.map((_, index) => profile.timeDeltas[index + 1] ?? 0);
  const lines = [`profile written to ${path.relative(root, file)}`];
  for (const stretch of busyStretches(profile, nodes, durations).slice(0, SHOWN_STRETCHES)) {
    const startMs = durations.slice(0, stretch.from).reduce((sum, micros) => sum + micros, 0);
    const { self, onStack } = timesIn(profile, nodes, parents, durations, stretch);
    lines.push(
      `  busy ${(stretch.micros / 1000).toFixed(1)} ms from ${(startMs / 1000).toFixed(0)} ms:`,
      '   self time:',
      topOf(self),
      '   on the stack:',
      topOf(onStack),
    );
  }
  console.log(lines.join('\n'));
}
