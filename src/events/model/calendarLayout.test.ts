/*
 * Checks layOutCalendar against a table of calendars at a fixed now, and rowLayout against row
 * positions worked out by hand. Each table case gives records and a moment, and expects the order
 * of events, the month strip, the row and month to open at, and the marked event. The second group
 * checks that itemLayout and rowAt agree on where rows begin, with and without a marker.
 */
import type { CalendarEvent } from '@/api/community/eventRecords';
import { setLanguage } from '@/core/localization';
import { at, calendarEvent as event } from '@/test/fixtures/calendarEvents';

import { layOutCalendar } from './calendarLayout';
import { NOW_MARKER_HEIGHT, rowLayout } from './rowLayout';

// The expected month names are English, and the layout formats them in the language set at the
// time of the call.
beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage('nl'));

describe('the calendar at a given now', () => {
  const cases: {
    name: string;
    /**
     * A local time, turned into the Unix seconds the layout expects.
     */
    now: string;
    /**
     * Several lists are out of order on purpose, so that the result shows the layout's own
     * sorting.
     */
    events: CalendarEvent[];
    /**
     * Event ids from top to bottom: months ascending, and within a month the ended events first.
     * So an event running from 1 to 12 March comes after one that ended on the 5th.
     */
    order: string[];
    /**
     * Name, key, row to scroll to and position in the strip. In the first case February fills row
     * 0 and March starts at row 1 with two ended events, so March points at 1 + (2 - 1) = 2, and
     * April at row 4.
     */
    months: [string, string, number, number][];
    /**
     * Equals the row of today's month, or 0 when that month has no events. With both March events
     * ended it is 0 + (2 - 1) = 1.
     */
    todayItemIndex: number;
    /**
     * Undefined when today's month has no events and the caller gave no index; MonthSlider then
     * highlights its first entry.
     */
    currentIndex: number | undefined;
    /**
     * The id of the event with the marker above it, or null when no ended event comes directly
     * before one still running or to come. In the case with the long event, the marker goes above
     * that one, and the later step from the 5th to the 20th gets none.
     */
    marker: string | null;
  }[] = [
    {
      name: 'on 10 March the month opens at its last ended event, marker above the 20th',
      now: '2027-03-10T12:00:00',
      events: [
        event('apr', '2027-04-02T09:00:00', '2027-04-02T10:00:00'),
        event('20th', '2027-03-20T09:00:00', '2027-03-20T10:00:00'),
        event('5th', '2027-03-05T09:00:00', '2027-03-05T10:00:00'),
        event('feb', '2027-02-11T09:00:00', '2027-02-11T10:00:00'),
        event('2nd', '2027-03-02T09:00:00', '2027-03-02T10:00:00'),
      ],
      order: ['feb', '2nd', '5th', '20th', 'apr'],
      months: [
        ['February', '2027-02', 0, 0],
        ['March', '2027-03', 2, 1],
        ['April', '2027-04', 4, 2],
      ],
      todayItemIndex: 2,
      currentIndex: 1,
      marker: '20th',
    },
    {
      name: 'no events this month: the first row, no month highlighted by the layout',
      now: '2027-03-10T12:00:00',
      events: [
        event('feb', '2027-02-11T09:00:00', '2027-02-11T10:00:00'),
        event('may', '2027-05-11T09:00:00', '2027-05-11T10:00:00'),
      ],
      order: ['feb', 'may'],
      months: [
        ['February', '2027-02', 0, 0],
        ['May', '2027-05', 1, 1],
      ],
      todayItemIndex: 0,
      currentIndex: undefined,
      marker: 'may',
    },
    {
      name: 'one marker only, above the first event not ended after an ended one',
      now: '2027-03-10T12:00:00',
      events: [
        event('20th', '2027-03-20T09:00:00', '2027-03-20T10:00:00'),
        event('long', '2027-02-15T09:00:00', '2027-06-30T17:00:00'),
        event('5th', '2027-03-05T09:00:00', '2027-03-05T10:00:00'),
        event('feb', '2027-02-01T09:00:00', '2027-02-01T10:00:00'),
        event('2nd', '2027-03-02T09:00:00', '2027-03-02T10:00:00'),
      ],
      order: ['feb', 'long', '2nd', '5th', '20th'],
      months: [
        ['February', '2027-02', 0, 0],
        ['March', '2027-03', 3, 1],
      ],
      todayItemIndex: 3,
      currentIndex: 1,
      marker: 'long',
    },
    {
      name: 'the first event still to come: no marker',
      now: '2027-03-10T12:00:00',
      events: [
        event('b', '2027-03-22T09:00:00', '2027-03-22T10:00:00'),
        event('a', '2027-03-12T09:00:00', '2027-03-12T10:00:00'),
      ],
      order: ['a', 'b'],
      months: [['March', '2027-03', 0, 0]],
      todayItemIndex: 0,
      currentIndex: 0,
      marker: null,
    },
    {
      name: 'a running event comes after the ended ones that started later',
      now: '2027-03-10T12:00:00',
      events: [
        event('running', '2027-03-01T09:00:00', '2027-03-12T10:00:00'),
        event('ended', '2027-03-05T09:00:00', '2027-03-05T10:00:00'),
        event('later', '2027-03-11T09:00:00', '2027-03-11T10:00:00'),
      ],
      order: ['ended', 'running', 'later'],
      months: [['March', '2027-03', 0, 0]],
      todayItemIndex: 0,
      currentIndex: 0,
      marker: 'running',
    },
    {
      name: 'all ended: no marker, the month at its last event',
      now: '2027-03-30T12:00:00',
      events: [
        event('b', '2027-03-22T09:00:00', '2027-03-22T10:00:00'),
        event('a', '2027-03-12T09:00:00', '2027-03-12T10:00:00'),
      ],
      order: ['a', 'b'],
      months: [['March', '2027-03', 1, 0]],
      todayItemIndex: 1,
      currentIndex: 0,
      marker: null,
    },
    {
      name: 'an event at 00:30 on the first of a month belongs to that local month',
      now: '2027-06-10T12:00:00',
      events: [
        event('june', '2027-06-01T00:30:00', '2027-06-01T01:30:00'),
        event('may', '2027-05-31T23:00:00', '2027-05-31T23:30:00'),
      ],
      order: ['may', 'june'],
      months: [
        ['May', '2027-05', 0, 0],
        ['June', '2027-06', 1, 1],
      ],
      todayItemIndex: 1,
      currentIndex: 1,
      marker: null,
    },
  ];

  it.each(cases)(
    '$name',
    ({ now, events, order, months, todayItemIndex, currentIndex, marker }) => {
      const layout = layOutCalendar(events, at(now), undefined);
      expect(layout.events.map((shown) => shown.id)).toEqual(order);
      expect(layout.months).toEqual(months);
      expect(layout.todayItemIndex).toBe(todayItemIndex);
      expect(layout.currentIndex).toBe(currentIndex);
      // Comparing the whole list of marked events, not just the first, also fails on a second
      // marker.
      expect(layout.events.filter((shown) => shown.isNow).map((shown) => shown.id)).toEqual(
        marker === null ? [] : [marker],
      );
    },
  );

  it('keeps a month the user has moved to', () => {
    const events = [event('a', '2027-03-12T09:00:00', '2027-03-12T10:00:00')];
    // Today's month would give 0. The index passed in wins and is not checked against the strip,
    // which has just one month here.
    expect(layOutCalendar(events, at('2027-03-10T12:00:00'), 4).currentIndex).toBe(4);
  });
});

describe('the rows under a now marker', () => {
  // With the marker above row 3, rows 0 to 2 take 70 each, row 3 starts at 210 and takes 70 + 17 =
  // 87, and row 4 starts at 297.
  const { itemLayout, rowAt } = rowLayout(3);

  it.each([
    [0, 0, 70],
    [2, 140, 70],
    [3, 210, 70 + NOW_MARKER_HEIGHT],
    [4, 280 + NOW_MARKER_HEIGHT, 70],
    [9, 630 + NOW_MARKER_HEIGHT, 70],
  ])('row %i begins at %i and takes %i', (index, offset, length) => {
    expect(itemLayout(index)).toEqual({ index, offset, length });
  });

  // The pairs sit on the edges: -20 is clamped to the first row, 210 falls on the marker and
  // counts as row 3, 296 is the last offset of that row and 297 the first of row 4.
  it.each([
    [-20, 0],
    [139, 1],
    [210, 3],
    [280 + NOW_MARKER_HEIGHT - 1, 3],
    [280 + NOW_MARKER_HEIGHT, 4],
    [630 + NOW_MARKER_HEIGHT, 9],
  ])('the offset %i lies in row %i', (y, row) => {
    expect(rowAt(y)).toBe(row);
  });

  it('without a marker every row is 70 high', () => {
    // The layout's findIndex gives -1 when no event is marked. It must mean no marker at all, or
    // each row would count as lying after it and shift by 17.
    const plain = rowLayout(-1);
    expect(plain.itemLayout(5)).toEqual({ index: 5, offset: 350, length: 70 });
    expect(plain.rowAt(351)).toBe(5);
  });
});
