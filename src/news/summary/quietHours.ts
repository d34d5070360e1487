import type { Dayjs } from 'dayjs';

import { isRecord } from '@/core/records';

/** Today's weekday with Monday as 0 and Sunday as 6. */
function weekdayFromMonday(now: Dayjs): number {
  return (now.day() + 6) % 7;
}

interface DayEntry {
  readonly from: string;
  readonly to: string;
  readonly allDay: boolean;
}

function dayEntry(hours: unknown, weekday: number): DayEntry | null {
  if (!isRecord(hours)) return null;
  const entry = hours[String(weekday)];
  if (!Array.isArray(entry)) return null;
  const [from, to, allDay] = entry as unknown[];
  if (typeof from !== 'string' || typeof to !== 'string') return null;
  return { from, to, allDay: allDay === true };
}

function at(day: Dayjs, clock: string): Dayjs | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock);
  if (!match) return null;
  return day.hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0);
}

/** Whether `now` lies in a day's hours that start and end on that same day, ends included. */
function inSameDayHours(day: Dayjs, entry: DayEntry, now: Dayjs): boolean {
  const from = at(day, entry.from);
  const to = at(day, entry.to);
  return (
    from !== null && to !== null && !from.isAfter(to) && !now.isBefore(from) && !now.isAfter(to)
  );
}

/** Hours that start after they end run past midnight into the next day. */
function runsPastMidnight(day: Dayjs, entry: DayEntry): boolean {
  const from = at(day, entry.from);
  const to = at(day, entry.to);
  return !entry.allDay && from !== null && to !== null && from.isAfter(to);
}

/**
 * Whether the do-not-disturb hours are under way now: today's entry all day or from its start to
 * its end (both included); hours that start after they end run past midnight, so their evening
 * counts on their own day and the early hours by the previous day's entry.
 */
export function quietHoursNow(hours: unknown, now: Dayjs): boolean {
  const today = dayEntry(hours, weekdayFromMonday(now));
  if (today?.allDay) return true;
  if (today && inSameDayHours(now, today, now)) return true;
  if (today && runsPastMidnight(now, today) && !now.isBefore(at(now, today.from))) return true;
  const yesterday = now.subtract(1, 'day');
  const previous = dayEntry(hours, weekdayFromMonday(yesterday));
  if (!previous || !runsPastMidnight(yesterday, previous)) return false;
  return !now.isAfter(at(now, previous.to));
}
