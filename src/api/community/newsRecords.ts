import * as v from 'valibot';

import { absentIfWrong, readableEntries, withoutAbsentFields } from '@/core/schemas';

/**
 * A news item of the community server, read field by field: a field of the wrong kind counts as
 * absent, every other field is kept as it came, and an item without an id is left out.
 */
const SourceServiceSchema = v.looseObject({
  type: absentIfWrong(v.string()),
  /** The account's handle on the service. */
  content: absentIfWrong(v.string()),
  /** The account's display name. */
  title: absentIfWrong(v.string()),
});

export const NewsItemSchema = v.pipe(
  v.looseObject({
    id: v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
    title: absentIfWrong(v.string()),
    /** HTML; a social post's lower part follows the marker "<!-- More -->". */
    content: absentIfWrong(v.string()),
    excerpt: absentIfWrong(v.string()),
    imageUrl: absentIfWrong(v.string()),
    /** Unix seconds. */
    createdAt: absentIfWrong(v.number()),
    /** The only group that sees the item; absent when everybody does. */
    group: absentIfWrong(v.string()),
    pinned: absentIfWrong(v.boolean()),
    isSocial: absentIfWrong(v.boolean()),
    source: absentIfWrong(v.string()),
    sourceService: absentIfWrong(SourceServiceSchema),
    sourceId: absentIfWrong(v.union([v.string(), v.number()])),
    /** An ISO 8601 date or date-time; a bare date is local midnight. */
    headerDate8601: absentIfWrong(v.string()),
    headerTitle: absentIfWrong(v.string()),
  }),
  v.transform((item) => {
    if (item.sourceService) withoutAbsentFields(item.sourceService);
    return withoutAbsentFields(item);
  }),
);

export type NewsItem = v.InferOutput<typeof NewsItemSchema>;
export type NewsItemId = NewsItem['id'];
export type NewsSourceService = NonNullable<NewsItem['sourceService']>;

/** The items of a page that can be read; the others are left out. */
export function readNewsItems(list: readonly unknown[]): NewsItem[] {
  return readableEntries(NewsItemSchema, list);
}

/** A pinned item is placed as if it were this much newer (about 3.2 years). */
const PINNED_BOOST_S = 100000000;

function sortKey(item: NewsItem): number {
  return (item.createdAt ?? 0) + (item.pinned === true ? PINNED_BOOST_S : 0);
}

function compareIds(a: NewsItemId, b: NewsItemId): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'en', { numeric: true });
}

/** The feed's order: newest first with pinned items ahead, equal keys by rising id. */
export function compareNewsItems(a: NewsItem, b: NewsItem): number {
  return sortKey(b) - sortKey(a) || compareIds(a.id, b.id);
}
