import * as v from 'valibot';

import { absentIfWrong, readableEntries, withoutAbsentFields } from '@/core/schemas';

/** Ids are whole numbers or digit texts on the server; the app keeps them as text. */
const EventIdSchema = v.pipe(
  v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
  v.transform((id) => String(id)),
);

const UnixSecondsSchema = v.pipe(v.number(), v.integer());

const CalendarEventSchema = v.object({
  id: EventIdSchema,
  title: v.fallback(v.string(), ''),
  startsAt: UnixSecondsSchema,
  endsAt: UnixSecondsSchema,
  isAllDay: v.fallback(v.boolean(), false),
  isSubscribed: v.fallback(v.boolean(), false),
  group: absentIfWrong(v.string()),
  content: absentIfWrong(v.string()),
});

/** One event of the community's calendar, as GET `events` gives it. */
export type CalendarEvent = v.InferOutput<typeof CalendarEventSchema>;

/**
 * The events of a reply's `data`; an event without id or times is left out, as it could not be
 * placed in the calendar. Null when `data` is no list.
 */
export function parseCalendarEvents(data: unknown): CalendarEvent[] | null {
  if (!Array.isArray(data)) return null;
  return readableEntries(CalendarEventSchema, data).map(withoutAbsentFields);
}
