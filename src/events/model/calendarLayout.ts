import type { Dayjs } from 'dayjs';

import type { CalendarEvent } from '@/api/community/eventRecords';
import { localeDate } from '@/core/localization';

/** An event as the calendar shows it: its start and end as dates, and whether the marker stands above it. */
export interface ShownEvent extends CalendarEvent {
  readonly startTime: Dayjs;
  readonly endTime: Dayjs;
  readonly isNow: boolean;
}

/** One entry of the month strip: the month's name, its "YYYY-MM" key, the row a tap scrolls to, its own position. */
export type MonthEntry = readonly [name: string, key: string, row: number, position: number];

export interface CalendarLayout {
  readonly events: readonly ShownEvent[];
  readonly months: readonly MonthEntry[];
  readonly todayItemIndex: number;
  readonly currentIndex: number | undefined;
}

/** The local month of a point in time, as the strip keys it. */
export function monthKey(date: Dayjs): string {
  return date.format('YYYY-MM');
}

function hasEnded(event: CalendarEvent, now: number): boolean {
  return event.endsAt < now;
}

/**
 * The calendar of `records` at `now` (Unix seconds): ended events before the others, each part by
 * start; grouped by local month; the row of today's month at its last ended event; and the one
 * marker above the first event still running or to come after an ended one (an event running
 * since an earlier month can put a later step into the list, which gets none). A `currentIndex`
 * the user has moved is kept.
 */
export function layOutCalendar(
  records: readonly CalendarEvent[],
  now: number,
  currentIndex: number | undefined,
): CalendarLayout {
  const dated = records.map((event) => ({
    ...event,
    startTime: localeDate(event.startsAt * 1000),
    endTime: localeDate(event.endsAt * 1000),
  }));
  const sorted = [...dated].sort(
    (a, b) => Number(hasEnded(b, now)) - Number(hasEnded(a, now)) || a.startsAt - b.startsAt,
  );

  const groups = new Map<string, typeof sorted>();
  for (const event of sorted) {
    const key = monthKey(event.startTime);
    groups.set(key, [...(groups.get(key) ?? []), event]);
  }

  const todayKey = monthKey(localeDate(now * 1000));
  const flat: typeof sorted = [];
  const months: MonthEntry[] = [];
  let todayItemIndex = 0;
  let current = currentIndex;
  const ordered = [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  ordered.forEach(([key, group], position) => {
    const first = group[0];
    if (first === undefined) return;
    let row = flat.length;
    if (key === todayKey) {
      const ended = group.filter((event) => hasEnded(event, now)).length;
      row += Math.max(0, ended - 1);
      todayItemIndex = row;
      current ??= position;
    }
    months.push([first.startTime.format('MMMM'), key, row, position]);
    flat.push(...group);
  });

  const markerIndex = flat.findIndex((event, index) => {
    const before = flat[index - 1];
    return before !== undefined && event.endsAt > now && before.endsAt < now;
  });
  const events = flat.map((event, index) => ({ ...event, isNow: index === markerIndex }));
  return { events, months, todayItemIndex, currentIndex: current };
}
