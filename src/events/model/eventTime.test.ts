/*
 * Checks the text eventTimeText builds for an event's times, in English and in Dutch, against a
 * fixed now in 2027. The table covers the branches by length and by all-day flag, with clock
 * changes among them; a last test moves now across New Year.
 */
import { setLanguage } from '@/core/localization';
import { at } from '@/test/fixtures/calendarEvents';

import { eventTimeText } from './eventTime';

/**
 * Passed in explicitly, so the year shown does not depend on the day the tests run.
 */
const now = at('2027-03-10T12:00:00');

afterEach(() => setLanguage('nl'));

describe('the time text of an event', () => {
  // Name, start, end, all-day flag, English text, Dutch text. The autumn day lasts 90000 real
  // seconds, less 3600 for the clock change: exactly one day, so a single date. The two spring
  // days last 169200, plus 3600: exactly two days, so a range. A range ending at midnight names
  // the day before.
  const cases: [string, string, string, boolean, string, string][] = [
    [
      'an afternoon',
      '2027-06-01T14:00:00',
      '2027-06-01T15:30:00',
      false,
      'Tuesday 1 June 14:00 - 15:30',
      'dinsdag 1 juni 14:00 - 15:30',
    ],
    [
      'the same all day',
      '2027-06-01T14:00:00',
      '2027-06-01T15:30:00',
      true,
      'Tuesday 1 June',
      'dinsdag 1 juni',
    ],
    [
      'one to two days',
      '2027-06-01T09:00:00',
      '2027-06-02T12:00:00',
      false,
      'Tuesday 1 June 09:00 - Wednesday 2 June 12:00',
      'dinsdag 1 juni 09:00 - woensdag 2 juni 12:00',
    ],
    [
      'one to two days all day',
      '2027-06-01T09:00:00',
      '2027-06-02T12:00:00',
      true,
      'Tuesday 1 June 09:00',
      'dinsdag 1 juni 09:00',
    ],
    [
      'three whole days end on the last one',
      '2027-06-01T00:00:00',
      '2027-06-04T00:00:00',
      true,
      'Tuesday 1 June t/m Thursday 3 June',
      'dinsdag 1 juni t/m donderdag 3 juni',
    ],
    [
      'next year with an end part',
      '2028-06-01T00:00:00',
      '2028-06-04T00:00:00',
      true,
      'Thursday 1 June 2028 t/m Saturday 3 June',
      'donderdag 1 juni 2028 t/m zaterdag 3 juni',
    ],
    [
      'next year without an end part',
      '2028-06-01T10:00:00',
      '2028-06-01T11:00:00',
      true,
      'Thursday 1 June 2028',
      'donderdag 1 juni 2028',
    ],
    [
      'the 25-hour autumn day all day',
      '2027-10-31T00:00:00',
      '2027-11-01T00:00:00',
      true,
      'Sunday 31 October',
      'zondag 31 oktober',
    ],
    [
      'two whole days over the spring change',
      '2027-03-27T00:00:00',
      '2027-03-29T00:00:00',
      true,
      'Saturday 27 March t/m Sunday 28 March',
      'zaterdag 27 maart t/m zondag 28 maart',
    ],
    [
      'a timed event over the autumn change',
      '2027-10-31T01:30:00',
      '2027-10-31T04:00:00',
      false,
      'Sunday 31 October 01:30 - 04:00',
      'zondag 31 oktober 01:30 - 04:00',
    ],
  ];

  it.each(cases)('%s', (_name, start, end, isAllDay, english, dutch) => {
    const times = { startsAt: at(start), endsAt: at(end), isAllDay };
    // The language is read at each call, so the same times give both texts in turn.
    setLanguage('en');
    expect(eventTimeText(times, now)).toBe(english);
    setLanguage('nl');
    expect(eventTimeText(times, now)).toBe(dutch);
  });

  it('drops the year once New Year has come, without a restart', () => {
    setLanguage('en');
    const times = {
      startsAt: at('2028-02-01T10:00:00'),
      endsAt: at('2028-02-01T11:00:00'),
      isAllDay: true,
    };
    // The start lies after the end of 2027, so the year is shown; ninety minutes later the current
    // year is 2028 and it is dropped.
    expect(eventTimeText(times, at('2027-12-31T23:00:00'))).toBe('Tuesday 1 February 2028');
    expect(eventTimeText(times, at('2028-01-01T00:30:00'))).toBe('Tuesday 1 February');
  });
});
