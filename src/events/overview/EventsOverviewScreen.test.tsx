/*
 * Drives the calendar screen with scripted replies in place of a server and a clock fixed at 10
 * March 2027. The show helper mounts the screen, plays the first appearance by hand and returns a
 * function for later ones, so a test decides which load gets which reply. Month highlights are
 * read from the accessibility state of the strip's buttons. The scroll tests send offsets to the
 * list and move the fake clock to cross the throttle and hold limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CalendarEvent } from '@/api/community/eventRecords';
import { setLanguage } from '@/core/localization';
import { calendarEvent as event } from '@/test/fixtures/calendarEvents';
import { testNavigator } from '@/test/navigator';

import { NOW_MARKER_HEIGHT } from '../model/rowLayout';
import { EventsOverviewScreen } from './EventsOverviewScreen';

/**
 * With the clock at 10 March, Trip is past and Sports day is the next event, so the marker belongs
 * above row 2. Three months in a row give the strip a month on each side of the current one.
 */
const calendar: CalendarEvent[] = [
  event('Parents evening', '2027-02-11T19:00:00', '2027-02-11T21:00:00'),
  event('Trip', '2027-03-05T09:00:00', '2027-03-05T15:00:00'),
  event('Sports day', '2027-03-20T09:00:00', '2027-03-20T15:00:00', { isSubscribed: true }),
  event('Easter', '2027-04-02T00:00:00', '2027-04-03T00:00:00', { isAllDay: true }),
];

/**
 * A promise executor runs at once, so resolve already holds the real function when the object is
 * returned; the first value only satisfies the compiler.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A scroll event of the list at the offset y, as the platforms send it. */
const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

/**
 * An empty async act lets waiting promise callbacks run and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Replies are used up one per load, in order, and the last one stays for all further loads. A null
 * reply stands for a failed load, and a promise lets the test choose when that load ends.
 */
async function show(...replies: (CalendarEvent[] | null | Promise<CalendarEvent[] | null>)[]) {
  const loadEvents = jest.fn(
    async () => (replies.length > 1 ? replies.shift() : replies[0]) ?? null,
  );
  const navigator = testNavigator();
  const view = render(
    <EventsOverviewScreen componentId="events" navigator={navigator} loadEvents={loadEvents} />,
  );
  // No navigation runs here to report appearances, so the instance is taken out and told directly.
  // The first report loads nothing, since the mount has already done so.
  const instance = view.UNSAFE_getByType(EventsOverviewScreen).instance as EventsOverviewScreen;
  await act(async () => instance.componentDidAppear());
  await flush();
  const appear = async () => {
    await act(async () => instance.componentDidAppear());
    await flush();
  };
  return { loadEvents, navigator, appear };
}

const monthButton = (name: string) => screen.getByRole('button', { name });
/**
 * Returns a list so that two highlighted months would show up as well. It needs all three months
 * in the strip, because getByRole throws on a missing one.
 */
const selectedMonths = () =>
  ['February', 'March', 'April'].filter(
    (name) => monthButton(name).props.accessibilityState?.selected,
  );

beforeEach(() => {
  setLanguage('en');
  jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLanguage('nl');
});

describe('the calendar tab', () => {
  it('opens at this month with the marker above the next event, rows read as one button', async () => {
    const { loadEvents } = await show(calendar);
    expect(loadEvents).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Calendar' })).toBeTruthy();
    expect(selectedMonths()).toEqual(['March']);
    // Row 1 is Trip, the first event of March, although it is over; the list opens at the start of
    // the month and not at the marker on row 2.
    expect(screen.getByTestId('events-list').props.initialScrollIndex).toBe(1);
    expect(screen.getAllByTestId('now-marker', { includeHiddenElements: true })).toHaveLength(1);
    expect(
      screen.getByRole('button', {
        name: 'Saturday 20 March 09:00 - 15:00, Sports day, Notification, One day before',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Friday 2 April, Easter' })).toBeTruthy();
  });

  it('opens an event with the record as shown', async () => {
    const { navigator } = await show(calendar);
    fireEvent.press(screen.getByRole('button', { name: /, Trip$/ }));
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Events.Event',
      passProps: { event: expect.objectContaining({ id: 'Trip', isNow: false }) },
    });
  });

  it('shows the empty state, then the list at the next appearance that brings events', async () => {
    const { appear } = await show([], calendar);
    expect(screen.getByText('Sorry, no events have been added yet.')).toBeTruthy();
    await appear();
    expect(screen.queryByText('Sorry, no events have been added yet.')).toBeNull();
    expect(selectedMonths()).toEqual(['March']);
  });

  it('keeps what it shows when a load fails, and lets a newer reply win over an older one', async () => {
    const older = deferred<CalendarEvent[] | null>();
    // Load 1 gets the calendar, load 2 fails, load 3 hangs on the older promise and load 4 brings
    // only Parents evening.
    const { appear, loadEvents } = await show(calendar, null, older.promise, [calendar[0]!]);
    await appear();
    expect(screen.getAllByRole('button', { name: /Trip/ })).toHaveLength(1);
    await appear();
    await appear();
    expect(loadEvents).toHaveBeenCalledTimes(4);
    // Load 3 answers after load 4. Its reply still contains Trip, so Trip would come back if the
    // late reply were accepted.
    await act(async () => older.resolve(calendar));
    expect(screen.queryByRole('button', { name: /Trip/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Parents evening/ })).toBeTruthy();
  });

  it('a month tap scrolls to its row, below the marker, and holds the highlight for 500 ms', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await show(calendar);
    fireEvent.press(monthButton('April'));
    expect(selectedMonths()).toEqual(['April']);
    // April's event is row 3, with three rows of 70 above it plus the marker, which sits higher up
    // at row 2.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 3 * 70 + NOW_MARKER_HEIGHT });
    const list = screen.getByTestId('events-list');
    // Offset 0 belongs to February, but at 300 ms the hold of 500 ms still runs and the event is
    // ignored.
    scrollTo(list, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(selectedMonths()).toEqual(['April']);
    act(() => jest.advanceTimersByTime(300));
    // At 600 ms the hold is over. Its end does not move the highlight by itself, so another scroll
    // event is needed to bring February.
    scrollTo(list, 0);
    act(() => jest.advanceTimersByTime(200));
    expect(selectedMonths()).toEqual(['February']);
  });

  it('follows the latest offset of a burst of scroll events', async () => {
    await show(calendar);
    const list = screen.getByTestId('events-list');
    // The first event is handled at once: offset 75 lies in row 1, which is March already. The
    // second falls within the 160 ms pause and has to wait for the timer.
    scrollTo(list, 75);
    scrollTo(list, 0);
    expect(selectedMonths()).toEqual(['March']);
    act(() => jest.advanceTimersByTime(160));
    expect(selectedMonths()).toEqual(['February']);
  });
});
