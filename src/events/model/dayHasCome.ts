import { localeDate } from '@/core/localization';

/**
 * The event has begun or falls on today's local date: too late for a reminder the day before,
 * so the subscription can no longer change.
 */
export function dayHasCome(startsAt: number, now: number): boolean {
  return startsAt < now || localeDate(startsAt * 1000).isSame(localeDate(now * 1000), 'day');
}
