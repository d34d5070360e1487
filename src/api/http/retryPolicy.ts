/** A growing pause after failed attempts: each bound twice the last, from `baseMs` up to `capMs`. */
export interface BackOff {
  readonly baseMs: number;
  readonly capMs: number;
  /** The shortest pause; 0 unless the caller must never ask again at once. */
  readonly floorMs?: number;
}

/** How often a request is tried in all (the first attempt included), and the pauses between. */
export interface RetryPolicy extends BackOff {
  readonly attempts: number;
}

/** A number from 0 to 1; `Math.random` unless a test gives its own. */
export type RandomSource = () => number;

/** How far a fixed pause may stretch beyond its length, so that phones spread out. */
const PAUSE_SPREAD = 1.5;

/**
 * `attempts` tries in all, `pauseMs` apart: the pause after each failed one is spread up to half
 * as long again, never shorter, since a shorter one would give up on a brief outage sooner than
 * the caller allows for.
 */
export function retryPolicy(attempts: number, pauseMs: number): RetryPolicy {
  const longest = pauseMs * PAUSE_SPREAD;
  return { attempts, baseMs: longest, capMs: longest, floorMs: pauseMs };
}

/**
 * The pause after `failures` failed attempts in a row (1 after the first): anywhere from the floor
 * up to min(cap, base * 2^(failures - 1)), "full jitter". Phones that failed together, such as all
 * the phones of a school during an outage, so spread out instead of asking again on the same beat.
 */
export function retryPauseMs(
  backOff: BackOff,
  failures: number,
  random: RandomSource = Math.random,
): number {
  const bound = Math.min(backOff.capMs, backOff.baseMs * 2 ** Math.max(0, failures - 1));
  const floor = Math.min(backOff.floorMs ?? 0, bound);
  return Math.round(floor + random() * (bound - floor));
}
