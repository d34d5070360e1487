/*
 * Drives the connected date editor through its fields with a fake date and time picker, and checks
 * the question that ends up in the store's draft. The first group covers the slots, their breaks,
 * the interval and the alerts; the second covers which picker opens by itself on each platform.
 * Tests that wait for a follow-up switch to fake timers before the editor is shown and advance
 * them by `FOLLOW_UP_MS`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { longerLabel, shorterLabel } from '@/components/screen';
import { translate } from '@/core/localization';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation } from '@/platform/navigation/fake';
import { tasksDraftSet } from '@/tasks/state/actions';
import { createAppStateStore } from '@/app/state/stateStore';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { inTimeZone } from '@/test/timeZone';

import { DateQuestionEditContainer } from './DateQuestionEditContainer';
import { FOLLOW_UP_MS } from './DateQuestionEditScreen';

/**
 * 18 January 2030, as months count from 0. The 14:32 must not reach the slots, which start at the
 * picked start time.
 */
const DAY = new Date(2030, 0, 18, 14, 32);
/**
 * A time on quite another day, 5 January 2026: only its clock time may survive once the chosen day
 * is applied.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 0, 5, hours, minutes);

/**
 * Starts with a planner draft without questions, so what the editor saves becomes question 0.
 * `question` and `slots` read the store anew at each call; call them after the step to be checked.
 */
function showEditor(os: 'ios' | 'android' = 'android', index?: number) {
  jest.replaceProperty(Platform, 'OS', os);
  const stateStore = createAppStateStore();
  stateStore.store.dispatch(tasksDraftSet({ type: 'datepicker', questions: [] }));
  const navigator = testNavigator();
  const view = renderScreen(
    <DateQuestionEditContainer
      componentId="date"
      navigator={navigator}
      type="date"
      index={index}
    />,
    { stateStore },
  );
  const question = () => stateStore.store.getState().tasks.draft?.questions?.[0];
  const slots = () =>
    Object.values(question()?.options ?? {}).map((slot) => [slot.time, slot.title, slot.removed]);
  return { ...view, navigator, question, slots };
}

/**
 * Anchored at the start only, since a filled field's name goes on with its value.
 */
const well = (key: string) =>
  screen.getByRole('button', { name: new RegExp(`^${translate(key)}`) });

/**
 * The async `act` lets the state changes of the confirmation settle before the next step.
 */
async function confirm(mode: 'date' | 'time', picked: Date) {
  await act(async () => fakeDateTimePicker.shown(mode).onConfirm(picked));
}

/**
 * Opens each picker from its own field, as on Android, where none follows by itself.
 */
async function fill(day: Date, start: Date, end: Date) {
  fireEvent.press(well('tasks.datepicker.select-date'));
  await confirm('date', day);
  fireEvent.press(well('tasks.datepicker.starttime'));
  await confirm('time', start);
  fireEvent.press(well('tasks.datepicker.endtime'));
  await confirm('time', end);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('DateQuestionEditScreen: slots', () => {
  // Times are seconds from midnight UTC: 09:00 is 9 × 3600 = 32400 in UTC, but 28800 in Amsterdam
  // in January, an hour ahead. A rest too short for a slot is dropped: 70 minutes at 20 give three
  // slots, 60 at 25 give two.
  it.each`
    zone                  | end         | interval | slots
    ${'UTC'}              | ${[10, 0]}  | ${20}    | ${[[32400, '09:00 - 09:20'], [33600, '09:20 - 09:40'], [34800, '09:40 - 10:00']]}
    ${'UTC'}              | ${[10, 10]} | ${20}    | ${[[32400, '09:00 - 09:20'], [33600, '09:20 - 09:40'], [34800, '09:40 - 10:00']]}
    ${'UTC'}              | ${[10, 0]}  | ${25}    | ${[[32400, '09:00 - 09:25'], [33900, '09:25 - 09:50']]}
    ${'Europe/Amsterdam'} | ${[9, 40]}  | ${20}    | ${[[28800, '09:00 - 09:20'], [30000, '09:20 - 09:40']]}
  `(
    'makes the slots in $zone up to $end with $interval minutes',
    async ({ zone, end, interval, slots }) => {
      inTimeZone(zone);
      const { slots: made, question } = showEditor();
      // The interval starts at 20, so one step of 5 gives 25.
      if (interval === 25) {
        fireEvent.press(screen.getByRole('button', { name: longerLabel() }));
      }
      await fill(DAY, at(9), at(end[0], end[1]));
      expect(made().map(([time, title]) => [time, title])).toEqual(slots);
      expect(question()?.interval).toBe(interval);
      expect(question()?.title).toMatch(/^[A-Z]\S+ 18 [A-Z]\S+ 2030$/);
    },
  );

  it('numbers the slots without breaks, undoes a break, and starts afresh on a change', async () => {
    inTimeZone('UTC');
    const { slots } = showEditor();
    await fill(DAY, at(9), at(10));
    const pause = translate('tasks.options.pause');
    fireEvent.press(screen.getByRole('button', { name: `${pause}: 09:20 - 09:40` }));
    expect(screen.getByText('Pauze')).toBeTruthy();
    // An empty index leaves the title's fixed part, which finds the slots whatever their number.
    const slotTexts = () =>
      screen
        .queryAllByText(
          new RegExp(`^${translate('tasks.datepicker.timeslot-index', { index: '' })}`),
        )
        .map((node) => node.props.children);
    // The slot after the break moves up from 3 to 2.
    expect(slotTexts()).toEqual([
      translate('tasks.datepicker.timeslot-index', { index: 1 }),
      translate('tasks.datepicker.timeslot-index', { index: 2 }),
    ]);
    fireEvent.press(
      screen.getByRole('button', { name: `${translate('common.undo')}: 09:20 - 09:40` }),
    );
    expect(slotTexts()).toHaveLength(3);
    // Makes a break again, so that the interval change below has one to drop.
    fireEvent.press(screen.getByRole('button', { name: `${pause}: 09:40 - 10:00` }));
    expect(slots().filter(([, , removed]) => removed)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: shorterLabel() }));
    // From 20 to 15 minutes, the hour splits into four new slots.
    expect(slots()).toHaveLength(4);
    expect(slots().some(([, , removed]) => removed)).toBe(false);
  });

  it('saves the interval before the day and times, without slots, never below 5', () => {
    const { question } = showEditor();
    // Three presses go from 20 to 5; the fourth must leave it there.
    for (let press = 0; press < 4; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: shorterLabel() }));
    }
    expect(question()).toMatchObject({ interval: 5, options: {} });
    expect(screen.getByText(translate('tasks.datepicker.timeslot-empty'))).toBeTruthy();
  });

  it('tells an end before the start 400 ms later, and Done then refuses', async () => {
    jest.useFakeTimers();
    const { slots, navigator } = showEditor();
    await fill(DAY, at(10), at(9));
    // Nothing yet: the alert waits until the picker has had time to close.
    expect(pendingDialogs()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(FOLLOW_UP_MS));
    expect(pendingDialogs()).toMatchObject([
      { title: translate('tasks.alerts.invalid-time.title') },
    ]);
    expect(slots()).toEqual([]);
    await act(async () => fakeNavigation.pressButton('date', 'done'));
    // The first alert is still pending, so this one is the second.
    expect(pendingDialogs()[1]).toMatchObject({
      title: translate('tasks.alerts.date-unpicked.title'),
      message: translate('tasks.alerts.date-unpicked.text'),
    });
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('moves the window along when another day is chosen', async () => {
    inTimeZone('Europe/Amsterdam');
    const { question, slots } = showEditor();
    // A day in winter time first, so the move to July also crosses the clock change.
    await fill(new Date(2030, 0, 18), at(9), at(9, 40));
    fireEvent.press(well('tasks.datepicker.select-date'));
    await confirm('date', new Date(2030, 6, 19, 8, 0));
    // Summer time: 09:00 there is 07:00 UTC.
    expect(question()?.startTime).toEqual(new Date(2030, 6, 19, 9, 0));
    expect(slots().map(([time]) => time)).toEqual([25200, 26400]);
  });
});

describe('DateQuestionEditScreen: pickers', () => {
  it('on iOS opens the start and then the end picker by itself', async () => {
    jest.useFakeTimers();
    const { question } = showEditor('ios');
    fireEvent.press(well('tasks.datepicker.select-date'));
    const datePicker = fakeDateTimePicker.shown('date');
    expect(datePicker.confirmText).toBe(translate('tasks.datepicker.next'));
    // Midnight, so that today can still be chosen.
    expect(datePicker.minimumDate?.getHours()).toBe(0);
    await confirm('date', DAY);
    expect(fakeDateTimePicker.isShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(FOLLOW_UP_MS));
    expect(fakeDateTimePicker.shown('time')).toMatchObject({
      title: translate('tasks.datepicker.select-starttime'),
      confirmText: translate('tasks.datepicker.next'),
    });
    await confirm('time', at(9));
    // The end is preset to the start, which also turns the next picker's button into 'Done'.
    expect(question()?.endTime).toEqual(question()?.startTime);
    await act(async () => jest.advanceTimersByTime(FOLLOW_UP_MS));
    expect(fakeDateTimePicker.shown('time')).toMatchObject({
      title: translate('tasks.datepicker.select-endtime'),
      confirmText: translate('tasks.datepicker.done'),
    });
  });

  it('on Android opens each picker only from its field', async () => {
    jest.useFakeTimers();
    showEditor('android');
    fireEvent.press(well('tasks.datepicker.select-date'));
    await confirm('date', DAY);
    await act(async () => jest.advanceTimersByTime(FOLLOW_UP_MS));
    expect(fakeDateTimePicker.isShown()).toBe(false);
  });

  it('does nothing when a follow-up comes after the editor closed', async () => {
    jest.useFakeTimers();
    const { unmount } = showEditor('ios');
    fireEvent.press(well('tasks.datepicker.select-date'));
    await confirm('date', DAY);
    // Closes while the follow-up is waiting; unmounting clears its timer.
    unmount();
    await act(async () => jest.advanceTimersByTime(FOLLOW_UP_MS));
    expect(fakeDateTimePicker.isShown()).toBe(false);
  });
});
