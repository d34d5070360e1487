// Opt-in CPU profiles for the browser benchmarks: with BENCH_PROFILE=1 each measured step is
// recorded by Chromium's profiler, written as a .cpuprofile (open it in the browser's developer
// tools), and its longest run of work without idle time (about its longest task) is summed up as
// its top functions by self time. Names are readable in an export built with
// `npm run build:web -- --no-minify`. The profiler slows the page: time without it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface SelfTime {
  name: string;
  where: string;
  ms: number;
}

const PROFILE_DIR = path.join('node_modules', '.cache', 'bench');

/** Where a frame's code is: the file's name (not its folder) with line and column, one-based. */
function placeOf(frame: CallFrame): string {
  if (frame.url === '') return '';
  const file = frame.url.split('?')[0]?.split('/').pop() ?? frame.url;
  return `${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
}

/** The samples of the longest run without idle time: about the longest task of the step. */
export function longestBusyRun(profile: CpuProfile): { from: number; to: number; ms: number } {
  const idle = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((node) => node.id),
  );
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let best = { from: 0, to: 0, ms: 0 };
  let from = 0;
  let micros = 0;
  samples.forEach((nodeId, index) => {
    if (idle.has(nodeId)) {
      from = index + 1;
      micros = 0;
      return;
    }
    // A sample's time is the gap to the next sample: the profiler spent it where the sample was.
    micros += deltas[index + 1] ?? 0;
    if (micros / 1000 > best.ms) best = { from, to: index + 1, ms: micros / 1000 };
  });
  return best;
}

/**
 * The functions that spent the most time on their own (not in what they called) in the samples
 * from `from` up to `to`, summed over every node of the same function; idle time is left out.
 */
export function topSelfTimes(
  profile: CpuProfile,
  count: number,
  { from = 0, to = profile.samples?.length ?? 0 } = {},
): SelfTime[] {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const totals = new Map<string, SelfTime>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let index = from; index < to; index += 1) {
    const frame = frames.get(samples[index] ?? -1);
    if (!frame || frame.functionName === '(idle)') continue;
    const name = frame.functionName || '(anonymous)';
    const where = placeOf(frame);
    const key = `${name} ${where}`;
    const total = totals.get(key) ?? { name, where, ms: 0 };
    total.ms += (deltas[index + 1] ?? 0) / 1000;
    totals.set(key, total);
  }
  return [...totals.values()]
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count)
    .map((total) => ({ ...total, ms: Math.round(total.ms * 10) / 10 }));
}

export interface StepProfiler {
  /** Runs one measured step; when profiling, records it under `name`. */
  around<T>(name: string, step: () => Promise<T>): Promise<T>;
}

const noProfiler: StepProfiler = { around: (_name, step) => step() };

/** A profiler for the steps of one benchmark, or one that records nothing without BENCH_PROFILE. */
export async function stepProfiler(cdp: CDPSession, bench: string): Promise<StepProfiler> {
  if (process.env.BENCH_PROFILE !== '1') return noProfiler;
  await cdp.send('Profiler.enable');
  // Finer than the default millisecond, so that the functions of one long task can be told apart.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  mkdirSync(PROFILE_DIR, { recursive: true });
  return {
    async around(name, step) {
      await cdp.send('Profiler.start');
      let result: Awaited<ReturnType<typeof step>>;
      try {
        result = await step();
      } finally {
        const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
        const file = path.join(PROFILE_DIR, `${bench}-${name}.cpuprofile`);
        writeFileSync(file, JSON.stringify(profile));
        const run = longestBusyRun(profile);
        console.log(
          `${name}: ${file}; its longest busy run, ${run.ms.toFixed(1)} ms, by self time:`,
        );
        for (const { name: fn, where, ms } of topSelfTimes(profile, 15, run)) {
          console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${fn}  ${where}`);
        }
      }
      return result;
    },
  };
}
