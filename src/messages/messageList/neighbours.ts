import { localeDate } from '@/core/localization';

import type { Message } from '../model/wire';

type Neighbour = Partial<Pick<Message, 'createdBy' | 'createdAt'>>;

/** One sender: both messages name theirs, and it is the same (4 and "4" are one person). */
export function isSameUser(a: Neighbour = {}, b: Neighbour = {}): boolean {
  const sender = a.createdBy;
  const other = b.createdBy;
  if (sender === undefined || sender === '' || other === undefined || other === '') return false;
  return String(sender) === String(other);
}

/**
 * One calendar day where the user is: the day the day line shows, so a message sent just after
 * local midnight starts a new day whatever the UTC date says. A record without a time is on no day.
 */
export function isSameDay(a: Neighbour = {}, b: Neighbour = {}): boolean {
  if (!a.createdAt || !b.createdAt) return false;
  return localeDate.unix(a.createdAt).isSame(localeDate.unix(b.createdAt), 'day');
}
