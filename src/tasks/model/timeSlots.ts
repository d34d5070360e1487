import { localeDate } from '@/core/localization';

/** One bookable slot of a date question. */
export interface TimeSlot {
  readonly id: string;
  /** Its place among the generated slots, from 0. */
  readonly index: number;
  /** Its start in seconds after midnight UTC. */
  readonly time: number;
  /** Start and end in the phone's local time, "HH:mm - HH:mm". */
  readonly title: string;
  /** A break: not offered to the recipients. */
  readonly removed?: boolean;
}

/** What the slots are made from: the day, the window on that day and the slot length. */
export interface SlotWindow {
  readonly date?: Date | null;
  readonly startTime?: Date | null;
  readonly endTime?: Date | null;
  /** Minutes per slot. */
  readonly interval?: number;
}

const DAY_MS = 86_400_000;

/**
 * The moment on `day` at the local hour and minute of `time`. Slot times are taken on the day
 * that is chosen, so that a window picked today for a day past a change of the clock keeps the
 * hours the user picked.
 */
export function onDay(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}

const utcSeconds = (time: Date) => time.getUTCHours() * 3600 + time.getUTCMinutes() * 60;

const clock = (at: number) => localeDate(at).format('HH:mm');

/** True when both ends of the window are set and the end comes before the start. */
export function endsBeforeStart({ startTime, endTime }: SlotWindow): boolean {
  return (
    Boolean(startTime && endTime) && utcSeconds(endTime as Date) < utcSeconds(startTime as Date)
  );
}

/**
 * The slots of the window, one per whole interval, keyed and ordered by their new ids. Null while
 * the day or a time is missing: the slots then stay as they are.
 */
export function makeTimeSlots(
  window: SlotWindow,
  newId: () => string,
): Record<string, TimeSlot> | null {
  const { date, startTime, endTime } = window;
  if (!date || !startTime || !endTime) return null;
  const length = (window.interval ?? 0) * 60;
  const end = utcSeconds(endTime);
  const base = Math.floor(startTime.getTime() / DAY_MS) * DAY_MS;
  const slots: Record<string, TimeSlot> = {};
  if (length <= 0) return slots;
  let index = 0;
  for (let start = utcSeconds(startTime); start <= end - length; start += length) {
    const id = newId();
    const title = `${clock(base + start * 1000)} - ${clock(base + (start + length) * 1000)}`;
    slots[id] = { id, index, time: start, title };
    index += 1;
  }
  return slots;
}
