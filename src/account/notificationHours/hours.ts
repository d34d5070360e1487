import { isRecord } from '@/core/records';

/** Start, end ("HH:MM") and whether the whole day is quiet (the times are then kept, unshown). */
export type QuietInterval = readonly [start: string, end: string, allDay: boolean];

/** Weekday "0" (Monday) to "6" (Sunday) to its quiet interval; a day without one is absent. */
export type NotificationHours = Readonly<Record<string, QuietInterval>>;

export const DAY_COUNT = 7;
export const NEW_INTERVAL: QuietInterval = ['18:00', '23:59', false];

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function readInterval(value: unknown): QuietInterval | null {
  if (!Array.isArray(value) || value.length < 3) return null;
  const [start, end, allDay] = value as unknown[];
  if (typeof start !== 'string' || typeof end !== 'string' || typeof allDay !== 'boolean') {
    return null;
  }
  return TIME.test(start) && TIME.test(end) ? [start, end, allDay] : null;
}

function isDayKey(key: string): boolean {
  return /^[0-6]$/.test(key);
}

/**
 * The hours as the profile holds them. A server may send the map as a list (days from Monday on);
 * a day or interval that is not one is left out.
 */
export function readNotificationHours(value: unknown): NotificationHours {
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((interval, index) => [String(index), interval])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  const hours: Record<string, QuietInterval> = {};
  for (const [key, raw] of entries) {
    const interval = readInterval(raw);
    if (isDayKey(key) && interval) hours[key] = interval;
  }
  return hours;
}

/** The days that have an interval, Monday first. */
export function quietDays(hours: NotificationHours): string[] {
  return Object.keys(hours)
    .filter(isDayKey)
    .sort((a, b) => Number(a) - Number(b));
}

export function dayFlags(hours: NotificationHours): boolean[] {
  return Array.from({ length: DAY_COUNT }, (_, day) => hours[String(day)] !== undefined);
}

/** A day switched on gets the evening; switched off, it loses its interval. */
export function withDayToggled(hours: NotificationHours, day: number): NotificationHours {
  const key = String(day);
  const { [key]: present, ...others } = hours;
  return present ? others : { ...hours, [key]: NEW_INTERVAL };
}

export function withWholeDay(
  hours: NotificationHours,
  day: string,
  allDay: boolean,
): NotificationHours {
  const [start, end] = hours[day] ?? NEW_INTERVAL;
  return { ...hours, [day]: [start, end, allDay] };
}

/** Part 0 is the start, 1 the end; a day without interval gets one first. */
export function withTime(
  hours: NotificationHours,
  day: string,
  part: 0 | 1,
  time: string,
): NotificationHours {
  const [start, end, allDay] = hours[day] ?? NEW_INTERVAL;
  return { ...hours, [day]: part === 0 ? [time, end, allDay] : [start, time, allDay] };
}

/** The map as the server takes it: days in order, each with its three values. */
export function hoursJson(hours: NotificationHours): string {
  return JSON.stringify(Object.fromEntries(quietDays(hours).map((day) => [day, hours[day]])));
}
