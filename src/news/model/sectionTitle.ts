import type { Dayjs } from 'dayjs';

import type { NewsItem } from '@/api/community/newsRecords';
import { localeDate, translate } from '@/core/localization';

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// The feed's sections are placed again for every page that arrives. An item's header date reads
// the same each time, and a month's name changes only with the language, so both are kept; the
// date as a few numbers, as the store keeps every item of the feed.
interface HeaderDate {
  readonly time: number;
  /** Minutes from UTC where the date was read. */
  readonly offset: number;
  readonly year: number;
  readonly month: number;
}

const headerDates = new WeakMap<NewsItem, HeaderDate | null>();
const monthNames = new Map<string, string>();
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The item's header date, null when it is none. */
function headerDateOf(item: NewsItem, header8601: string): HeaderDate | null {
  const known = headerDates.get(item);
  if (known !== undefined) return known;
  // The date library reads a bare date as local midnight, where the platform's Date takes UTC.
  const read = localeDate(header8601);
  const date = read.isValid()
    ? { time: read.valueOf(), offset: read.utcOffset(), year: read.year(), month: read.month() }
    : null;
  headerDates.set(item, date);
  return date;
}

/**
 * Whole weeks from now to the header date, truncated toward zero, with a change of the UTC offset
 * between the two left out, as the date library counts them.
 */
function weeksFrom(now: Dayjs, header: HeaderDate): number {
  const offsetChange = (now.utcOffset() - header.offset) * 60 * 1000;
  return Math.trunc((header.time - now.valueOf() - offsetChange) / WEEK_MS) || 0;
}

function monthName(header: HeaderDate, withYear: boolean): string {
  const pattern = withYear ? 'MMMM YYYY' : 'MMMM';
  const key = `${localeDate.locale()} ${pattern} ${header.year} ${header.month}`;
  let name = monthNames.get(key);
  if (name === undefined) {
    name = capitalised(localeDate(header.time).format(pattern));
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
  const weeks = weeksFrom(now, header);
  if (weeks === 0) return translate('news.titles.Deze week');
  if (weeks === -1) return translate('news.titles.Vorige week');
  return monthName(header, header.year !== now.year());
}
