/*
 * Pins the pause arithmetic by passing in the random number, then checks the default random source
 * by its bounds alone. Both a growing back-off and the fixed spacing of `retryPolicy` go through
 * `retryPauseMs`.
 */
import { retryPauseMs, retryPolicy } from './retryPolicy';

/** A random source that gives the numbers in turn. */
const numbers = (...values: number[]) => {
  let next = 0;
  return () => values[next++ % values.length] ?? 0;
};

describe('retryPauseMs', () => {
  const policy = { baseMs: 2000, capMs: 10000 };
  // A fixed spacing: never shorter than it, at most half as long again.
  const spaced = retryPolicy(3, 2000);

  // Three failures give a bound of 2000 * 4 = 8000, so random 0.5 pauses 4000; a fourth would give
  // 16000 and is capped at 10000. The spaced policy runs from 2000 to 3000 whatever the count, so
  // 0.5 pauses 2500.
  it.each([
    // policy, failures, random, pause
    ['growing', policy, 1, 0, 0],
    ['growing', policy, 1, 1, 2000],
    ['growing', policy, 2, 1, 4000],
    ['growing', policy, 3, 0.5, 4000],
    ['growing', policy, 3, 1, 8000],
    ['growing', policy, 4, 1, 10000],
    ['growing', policy, 12, 1, 10000],
    ['spaced', spaced, 1, 0, 2000],
    ['spaced', spaced, 1, 0.5, 2500],
    ['spaced', spaced, 1, 1, 3000],
    ['spaced', spaced, 2, 0, 2000],
    ['spaced', spaced, 2, 1, 3000],
  ])(
    '%s: after %i failures with random %f pauses %i ms',
    (_kind, backOff, failures, random, pause) => {
      expect(retryPauseMs(backOff, failures, () => random)).toBe(pause);
    },
  );

  it('stays within its bounds and differs between calls', () => {
    const pauses = Array.from({ length: 50 }, () => retryPauseMs(policy, 3));
    expect(Math.min(...pauses)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...pauses)).toBeLessThanOrEqual(8000);
    expect(new Set(pauses).size).toBeGreaterThan(1);
  });

  it('never pauses less than a floor, nor more than its bound', () => {
    const floored = { ...policy, floorMs: 2000 };
    // The numbers alternate over the four calls. After one failure the bound equals the floor, so
    // 0 and 1 both give 2000; after three, 0 gives the floor and 1 the full 8000.
    const random = numbers(0, 1);
    expect([1, 1, 3, 3].map((failures) => retryPauseMs(floored, failures, random))).toEqual([
      2000, 2000, 2000, 8000,
    ]);
  });
});
