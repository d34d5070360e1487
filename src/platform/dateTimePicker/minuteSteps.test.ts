/*
 * Checks the five-minute rounding on local clock times: seconds do not count, so 9:57:59 goes down
 * to 9:55, and minutes that round to 60 carry into the next hour, even past midnight.
 */
import { roundToMinuteStep } from './minuteSteps';

describe('roundToMinuteStep', () => {
  it.each`
    picked         | rounded
    ${[9, 2, 30]}  | ${[9, 0]}
    ${[9, 3, 0]}   | ${[9, 5]}
    ${[9, 57, 59]} | ${[9, 55]}
    ${[9, 58, 0]}  | ${[10, 0]}
    ${[23, 58, 0]} | ${[0, 0]}
  `('rounds $picked to $rounded', ({ picked, rounded }) => {
    const [hours, minutes, seconds] = picked as number[];
    const result = roundToMinuteStep(new Date(2026, 4, 8, hours, minutes, seconds, 400));
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([
      ...(rounded as number[]),
      0,
    ]);
  });
});
