/*
 * Checks slot making and expiry days under several time zones and across a change of the clock.
 * `window` builds a slot window the way the pickers would, `counter` supplies predictable ids, and
 * `slotsOf` reduces the result to index, start and title. Each test sets the zone before it builds
 * a date, because local hours turn into a fixed moment when the `Date` is made.
 */
import { inTimeZone as inZone } from '@/test/timeZone';

import { endOfLocalDay, expiryDay, expirySeconds } from './expiry';
import { endsBeforeStart, makeTimeSlots, onDay, type SlotWindow } from './timeSlots';

/**
 * Each counter starts again at 'id-1', so tests do not depend on each other's ids.
 */
function counter() {
  let count = 0;
  return () => `id-${(count += 1)}`;
}

/** A window on the local day given, picked as local hours and minutes. */
function window(day: [number, number, number], start: string, end: string, interval = 20) {
  // The tuple counts months from 1 and `Date` from 0. The 14:32 is there to show that the day's
  // own clock time has no effect on the slots.
  const date = new Date(day[0], day[1] - 1, day[2], 14, 32);
  const at = (clock: string) => {
    const [hours, minutes] = clock.split(':').map(Number);
    // The time picker starts on today: only the clock of the moment it gives counts.
    return onDay(date, new Date(2026, 0, 15, hours, minutes));
  };
  return { date, startTime: at(start), endTime: at(end), interval } satisfies SlotWindow;
}

/**
 * A null result becomes an empty list here, so the null cases call `makeTimeSlots` directly.
 */
function slotsOf(slotWindow: SlotWindow) {
  return Object.values(makeTimeSlots(slotWindow, counter()) ?? {}).map(
    ({ index, time, title }) => [index, time, title] as const,
  );
}

describe('makeTimeSlots', () => {
  it.each`
    zone                  | day             | offset
    ${'UTC'}              | ${[2026, 1, 9]} | ${0}
    ${'Europe/Amsterdam'} | ${[2026, 1, 9]} | ${3600}
    ${'Europe/Amsterdam'} | ${[2026, 7, 9]} | ${7200}
    ${'America/New_York'} | ${[2026, 1, 9]} | ${-18000}
    ${'America/New_York'} | ${[2026, 7, 9]} | ${-14400}
  `('makes local slots of 09:00 to 10:00 in $zone on $day', ({ zone, day, offset }) => {
    inZone(zone);
    // 32400 is 09:00 in seconds, and `offset` is how far the zone is ahead of UTC. New York in
    // January gives 32400 + 18000 = 50400, which is 14:00 UTC.
    const start = 32400 - offset;
    expect(slotsOf(window(day, '09:00', '10:00'))).toEqual([
      [0, start, '09:00 - 09:20'],
      [1, start + 1200, '09:20 - 09:40'],
      [2, start + 2400, '09:40 - 10:00'],
    ]);
  });

  // A slot must end by the window's end. For 10:10 the last allowed start is 09:50, so 09:40 fits
  // and 10:00 does not. An end at or before the start gives an empty result, not null.
  it.each`
    end        | interval | titles
    ${'10:10'} | ${20}    | ${['09:00 - 09:20', '09:20 - 09:40', '09:40 - 10:00']}
    ${'10:00'} | ${25}    | ${['09:00 - 09:25', '09:25 - 09:50']}
    ${'09:00'} | ${20}    | ${[]}
    ${'09:15'} | ${20}    | ${[]}
    ${'08:00'} | ${20}    | ${[]}
  `('uses whole slots only: end $end, $interval minutes', ({ end, interval, titles }) => {
    inZone('UTC');
    expect(
      slotsOf(window([2026, 3, 2], '09:00', end, interval)).map(([, , title]) => title),
    ).toEqual(titles);
  });

  it('keeps the picked hours on a day past a change of the clock', () => {
    inZone('Europe/Amsterdam');
    // Picked in winter for the first summer day: 09:00 there is 07:00 UTC.
    const slots = slotsOf(window([2026, 3, 29], '09:00', '09:40'));
    // 25200 is 7 hours: the offset is that of the chosen day, two hours, not the one hour of
    // January when the time was picked.
    expect(slots).toEqual([
      [0, 25200, '09:00 - 09:20'],
      [1, 26400, '09:20 - 09:40'],
    ]);
  });

  it('makes nothing without a day or a time, and new ids at each run', () => {
    inZone('UTC');
    const full = window([2026, 3, 2], '09:00', '10:00');
    expect(makeTimeSlots({ ...full, date: null }, counter())).toBeNull();
    expect(makeTimeSlots({ ...full, endTime: undefined }, counter())).toBeNull();
    const first = makeTimeSlots(full, counter()) ?? {};
    const ids = counter();
    // Moves the second counter one ahead, so its keys show that ids come from the caller at each
    // run.
    ids();
    const second = makeTimeSlots(full, ids) ?? {};
    expect(Object.keys(first)).toEqual(['id-1', 'id-2', 'id-3']);
    expect(Object.keys(second)).toEqual(['id-2', 'id-3', 'id-4']);
    // New slots carry no `removed` key at all, so none starts as a break.
    expect(Object.values(second).some((slot) => 'removed' in slot)).toBe(false);
  });

  it('tells an end before the start', () => {
    inZone('Europe/Amsterdam');
    expect(endsBeforeStart(window([2026, 3, 2], '10:00', '09:55'))).toBe(true);
    expect(endsBeforeStart(window([2026, 3, 2], '09:00', '09:00'))).toBe(false);
    // A missing end is not an error yet, so the answer is false.
    expect(endsBeforeStart({ startTime: new Date() })).toBe(false);
  });
});

describe('expiry', () => {
  it.each(['UTC', 'Europe/Amsterdam', 'America/New_York'])(
    'ends at the last second of the picked local day in %s',
    (zone) => {
      inZone(zone);
      // The picker hands over the day at the clock time of the moment.
      const seconds = expirySeconds(endOfLocalDay(new Date(2026, 2, 27, 14, 32, 10))) ?? 0;
      expect(new Date(seconds * 1000)).toEqual(new Date(2026, 2, 27, 23, 59, 59));
      // The way back gives local midnight of the same day, not the stored last second.
      expect(expiryDay(seconds)).toEqual(new Date(2026, 2, 27));
    },
  );

  it('keeps the day on the day the clock changes', () => {
    inZone('Europe/Amsterdam');
    const seconds = expirySeconds(endOfLocalDay(new Date(2026, 2, 29, 1, 0))) ?? 0;
    // The clock skips an hour on this day, so it lasts 23 hours and its last second is 82799
    // seconds after midnight. Adding a fixed 24 hours would land on the next day.
    expect(seconds * 1000 - new Date(2026, 2, 29).getTime()).toBe((23 * 3600 - 1) * 1000);
  });
});
