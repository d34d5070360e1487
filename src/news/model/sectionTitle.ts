import type { Dayjs } from 'dayjs';

import type { NewsItem } from '@/api/community/newsRecords';
import { localeDate, translate } from '@/core/localization';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// The feed's sections are placed again for every page that arrives. An item's header date reads
// the same each time, and a month's name changes only with the language, so both are kept.
const headerDates = new WeakMap<NewsItem, Dayjs | null>();
const monthNames = new Map<string, string>();

/** The item's header date, null when it is none. */
function headerDateOf(item: NewsItem, header8601: string): Dayjs | null {
  const known = headerDates.get(item);
  if (known !== undefined) return known;
  // The date library reads a bare date as local midnight, where the platform's Date takes UTC.
  const read = localeDate(header8601);
  const date = read.isValid() ? read : null;
  headerDates.set(item, date);
  return date;
}

function monthName(header: Dayjs, withYear: boolean): string {
  const pattern = withYear ? 'MMMM YYYY' : 'MMMM';
  const language = localeDate.locale();
  const key = `${language} ${pattern} ${header.year()} ${header.month()}`;
  let name = monthNames.get(key);
  if (name === undefined) {
    name = capitalised(header.locale(language).format(pattern));
    monthNames.set(key, name);
  }
  return name;
}

/**
 * The title of the section an item is listed under: featured for pinned items, the server's
 * title for undated ones, else this week, last week, or the month of its header date (with the
 * year when it is not this year's).
 */
export function newsSectionTitle(item: NewsItem, now: Dayjs = localeDate()): string {
  if (item.pinned === true) return translate('news.titles.featured');
  if (!item.headerDate8601) return item.headerTitle ?? '';
  const header = headerDateOf(item, item.headerDate8601);
  if (!header) return item.headerTitle ?? '';
  // Whole weeks, truncated toward zero, with a change of the UTC offset between the two left out.
  const weeks = header.diff(now, 'week');
  if (weeks === 0) return translate('news.titles.Deze week');
  if (weeks === -1) return translate('news.titles.Vorige week');
  return monthName(header, header.year() !== now.year());
}
