/** Minutes of the time picker are picked in steps of this many. */
export const MINUTE_STEP = 5;

/** The same moment with its minutes rounded to the nearest step (seconds dropped). */
export function roundToMinuteStep(time: Date): Date {
  const rounded = new Date(time.getTime());
  const minutes = Math.round(rounded.getMinutes() / MINUTE_STEP) * MINUTE_STEP;
  rounded.setMinutes(minutes, 0, 0);
  return rounded;
}
