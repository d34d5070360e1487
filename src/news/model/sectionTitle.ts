import type { Dayjs } from 'dayjs';

import type { NewsItem } from '@/api/community/newsRecords';
import { localeDate, translate } from '@/core/localization';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The title of the section an item is listed under: featured for pinned items, the server's
 * title for undated ones, else this week, last week, or the month of its header date (with the
 * year when it is not this year's).
 */
export function newsSectionTitle(item: NewsItem, now: Dayjs = localeDate()): string {
  if (item.pinned === true) return translate('news.titles.featured');
  if (!item.headerDate8601) return item.headerTitle ?? '';
  // The date library reads a bare date as local midnight, where the platform's Date takes UTC.
  const header = localeDate(item.headerDate8601);
  if (!header.isValid()) return item.headerTitle ?? '';
  // Whole weeks, truncated toward zero, with a change of the UTC offset between the two left out.
  const weeks = header.diff(now, 'week');
  if (weeks === 0) return translate('news.titles.Deze week');
  if (weeks === -1) return translate('news.titles.Vorige week');
  const pattern = header.year() === now.year() ? 'MMMM' : 'MMMM YYYY';
  return capitalised(header.format(pattern));
}
