/*
 * Checks that an unreadable event costs only itself, while data that is no list gives null.
 */
import { parseCalendarEvents } from './eventRecords';

describe('events read from the server', () => {
  it('keeps an event with odd optional fields and leaves out one it cannot place', () => {
    // The number 7 becomes the text "7", the flag "yes" falls back to false, and the numeric group
    // and the unknown key extra are gone from the result.
    expect(
      parseCalendarEvents([
        { id: 7, title: 'Sport', startsAt: 10, endsAt: 20, isAllDay: 'yes', group: 3, extra: 1 },
        { id: 'a', startsAt: 10, endsAt: 20, isSubscribed: true, content: '<p>x</p>' },
        { id: 8, title: 'No end', startsAt: 10 },
        { title: 'No id', startsAt: 10, endsAt: 20 },
        'not an event',
      ]),
    ).toEqual([
      { id: '7', title: 'Sport', startsAt: 10, endsAt: 20, isAllDay: false, isSubscribed: false },
      {
        id: 'a',
        title: '',
        startsAt: 10,
        endsAt: 20,
        isAllDay: false,
        isSubscribed: true,
        content: '<p>x</p>',
      },
    ]);
  });

  // The text "[]" is refused too: it holds JSON but is not an array.
  it.each([[null], [{ id: 1 }], ['[]']])('gives nothing for data %j', (data) => {
    expect(parseCalendarEvents(data)).toBeNull();
  });
});
