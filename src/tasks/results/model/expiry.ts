import { localeDate } from '@/core/localization';

/**
 * The day the expiry picker opens on: the local day on which the task expires, else the present
 * moment. The expiry time is the last second of a local day.
 */
export function expiryPickerStart(closedAt: number | undefined, now: Date): Date {
  return closedAt ? localeDate.unix(closedAt).startOf('day').toDate() : now;
}

/**
 * The expiry sent for a picked day: its last second in local time, whatever time of day the
 * picker gave with it (a day with a clock change is not 86400 seconds long); 0 without a day.
 */
export function expirySeconds(picked: Date | undefined): number {
  return picked === undefined ? 0 : localeDate(picked).endOf('day').unix();
}
