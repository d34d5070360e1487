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

/**
 * `attempts` tries in all with a pause of up to `pauseMs` after each failed one: the pause is
 * spread, never longer.
 */
export function retryPolicy(attempts: number, pauseMs: number): RetryPolicy {
  return { attempts, baseMs: pauseMs, capMs: pauseMs };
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
