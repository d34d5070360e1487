import type { Dayjs } from 'dayjs';

import { localeDate } from '@/core/localization';
import { time } from '@/core/time';

const DAY = 86400;
const DATE = 'dddd D MMMM';

/** What the time text of an event is made of. */
export interface EventTimes {
  readonly startsAt: number;
  readonly endsAt: number;
  readonly isAllDay: boolean;
}

/**
 * Seconds between two instants as a wall clock counts them: the day a clock change shortens or
 * lengthens still counts as one day.
 */
function wallClockSeconds(start: Dayjs, end: Dayjs): number {
  const offsetChange = (end.utcOffset() - start.utcOffset()) * 60;
  return Math.abs(end.unix() - start.unix() + offsetChange);
}

/**
 * The time text of an event in the current language and the phone's zone: its days, and its
 * hours unless it lasts all day; the year joins the start once it lies after this year's end,
 * which is taken at `now` so that the text stays right past New Year.
 */
export function eventTimeText(event: EventTimes, now: number = time()): string {
  const start = localeDate(event.startsAt * 1000);
  const end = localeDate(event.endsAt * 1000);
  const afterThisYear = start.isAfter(localeDate(now * 1000).endOf('year'));
  const startDate = start.format(afterThisYear ? `${DATE} YYYY` : DATE);
  const d = wallClockSeconds(start, end);
  if (d >= 2 * DAY) return `${startDate} t/m ${end.subtract(1, 'second').format(DATE)}`;
  if (d > DAY) {
    const startText = `${startDate} ${start.format('HH:mm')}`;
    return event.isAllDay ? startText : `${startText} - ${end.format(`${DATE} HH:mm`)}`;
  }
  return event.isAllDay
    ? startDate
    : `${startDate} ${start.format('HH:mm')} - ${end.format('HH:mm')}`;
}
