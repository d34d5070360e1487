/*
 * Drives the results screen from mount to server reply with servers, navigation, dialogs and the
 * date picker all faked. `show` registers the record and renders the screen beside a `DialogHost`,
 * so that dialogs the screen asks for become pending and can be answered. A test then registers
 * the reply of the command it is about to trigger, opens the options sheet through the faked top
 * bar button and answers sheet and alert by their labels. What was sent, what was pushed or popped
 * and which dialog is pending are the results checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { DialogHost } from '@/platform/dialog';
import { answerActionSheet, answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation } from '@/platform/navigation/fake';
import { expectNameBeginsWithShown } from '@/test/accessibleName';
import { resultsData } from '@/test/fixtures/taskResults';
import { inEnglishWithoutRequestLogs } from '@/test/englishQuiet';
import { testNavigator } from '@/test/navigator';
import { fakeServers, offline } from '@/test/servers';
import { settle } from '@/test/settle';
import { inTimeZone } from '@/test/timeZone';

import { TaskResultsScreen } from './TaskResultsScreen';

const base = '/pelio/v1/tasks/7';

inEnglishWithoutRequestLogs();

/**
 * The reply has to be registered before `render`, because mounting already starts the request.
 * `data` replaces the whole record, so a test that changes one field spreads `resultsData` first.
 * The returned fakes let the test add command replies and count requests afterwards.
 */
async function show(data: Record<string, unknown> = resultsData) {
  const servers = fakeServers();
  servers.answer(`${base}/results`, { body: { data } });
  const navigator = testNavigator();
  render(
    <>
      <TaskResultsScreen componentId="results" navigator={navigator} taskId="7" />
      <DialogHost />
    </>,
  );
  await settle();
  return { servers, navigator };
}

const dialogsShown = () => pendingDialogs();
/**
 * Throws when no sheet is pending, so a test stops here with a clear reason. Comparing `kind`
 * again after the `find` also narrows the type, which lets callers read `request`.
 */
const sheet = () => {
  const found = dialogsShown().find((d) => d.kind === 'actionSheet');
  if (found?.kind !== 'actionSheet') throw new Error('no sheet');
  return found;
};
const alertShown = () => {
  const found = dialogsShown().find((d) => d.kind === 'alert');
  if (found?.kind !== 'alert') throw new Error('no alert');
  return found;
};

/**
 * The label is turned into its position among the options really shown, "Cancel" included: for a
 * closed task "Export results" is 1. A label that is not offered gives -1 here, not an error.
 */
async function choose(label: string) {
  await act(async () => fakeNavigation.pressButton('results', 'options'));
  const { id, request } = sheet();
  await act(async () => answerActionSheet(id, request.options.indexOf(label)));
}

/**
 * Settles after the answer because the pressed button may start a request, and its reply has to
 * land before the test looks at the outcome. A label that no button carries answers the alert with
 * null.
 */
async function pressAlert(label: string) {
  const { id, buttons } = alertShown();
  await act(async () => answerAlert(id, buttons?.find((b) => b.text === label) ?? null));
  await settle();
}

describe('the results screen', () => {
  it('shows progress, a card per summarised question named by its figures, and who is incomplete', async () => {
    await show();
    expect(screen.getByText('50% done')).toBeTruthy();
    // A card's name is its title followed by what it draws, in order. For "Coming?" two of three
    // picks chose Yes, hence the initials AD and CB with 67%, and one chose No, hence EA with 33%.
    // The date card is matched by its beginning alone.
    const cards = [
      'Coming?, Yes, AD, CB, 67%, No, EA, 33%',
      'Note, AD, fine',
      'How was it, 4.5 / 5',
      /^Friday 8 January 2027, CB, /,
    ].map((name) => screen.getByRole('button', { name }));
    for (const card of cards) expect(expectNameBeginsWithShown(card)).toEqual([]);
    expect(screen.getByText('Incomplete')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Eva Ali' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ömer Kaya & Elif' })).toBeTruthy();
  });

  it('opens a question with a refresh of its own', async () => {
    const { navigator } = await show();
    fireEvent.press(screen.getByRole('button', { name: /^Note/ }));
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'Tasks.Results.Question',
        title: 'Results',
        passProps: expect.objectContaining({ taskId: '7', questionId: 'note' }),
      }),
    );
  });

  // The middle column is laid over `resultsData`, so the row with no overrides relies on the
  // fixture being an open task that allows a reminder. The order of the entries matters too, since
  // the screen maps a pressed index back to an entry by position.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['closed', { isClosed: true }, ['Cancel', 'Export results']],
    [
      'open without reminder',
      { canSendReminder: false },
      ['Cancel', 'Close form', 'Change expiration date', 'Export results'],
    ],
    [
      'open with reminder',
      {},
      ['Cancel', 'Close form', 'Send reminder', 'Change expiration date', 'Export results'],
    ],
  ])('offers for a task %s: %j', async (_name, fields, entries) => {
    await show({ ...resultsData, ...fields });
    await act(async () => fakeNavigation.pressButton('results', 'options'));
    expect(sheet().request).toMatchObject({ title: 'Options', options: entries });
  });

  // The last column says whether the screen is left: of these three replies just the accepted one
  // pops it. The other two keep the screen and open an alert in place of the confirmation.
  it.each<[string, unknown, boolean]>([
    ['an accepted close pops', { body: { data: true } }, true],
    ['a refused close tells why and stays', { status: 403, body: { error: 'Not yours' } }, false],
    ['a close without reply tells and stays', offline(), false],
  ])('%s', async (_name, reply, pops) => {
    const { servers, navigator } = await show();
    servers.answer(`${base}/close`, reply as never);
    await choose('Close form');
    expect(alertShown()).toMatchObject({ title: 'Close form' });
    // The sheet entry, the title of the confirmation and its confirming button share one wording,
    // so the same label is used first on the sheet and then on the alert.
    await pressAlert('Close form');
    expect(servers.requestsTo(`${base}/close`)).toHaveLength(1);
    expect(navigator.pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    if (!pops) {
      expect(alertShown().title).toBe('Sorry!');
      expect(alertShown().message).toMatch(/^Something has gone wrong/);
      // The reason at the end of the message is expected just where the reply has a body to take
      // it from; without a reply the general text has to do.
      if ((reply as { body?: { error: string } }).body) {
        expect(alertShown().message).toMatch(/Not yours$/);
      }
    }
  });

  it('counts the incomplete in the reminder, loads again and says it was sent only on success', async () => {
    const { servers } = await show();
    servers.answer(`${base}/remind`, { body: { data: true } });
    await choose('Send reminder');
    expect(alertShown().message).toBe('Are you sure you want to send a reminder to 2 people?');
    await pressAlert('Send');
    // One request comes from mounting and one from the reload after the accepted reminder. That
    // reload is awaited before the notice appears, so both are counted by now.
    expect(servers.requestsTo(`${base}/results`)).toHaveLength(2);
    expect(alertShown().title).toBe('Reminder has been sent');
    // The notice must be dismissed before the next round, since `alertShown` takes the first
    // pending alert it finds.
    await pressAlert('OK');

    servers.answer(`${base}/remind`, { status: 500, body: { error: 'Mail down' } });
    await choose('Send reminder');
    await pressAlert('Send');
    expect(alertShown().title).toBe('Sorry!');
    // Still two: a failed reminder returns before the reload.
    expect(servers.requestsTo(`${base}/results`)).toHaveLength(2);
  });

  // Without users a plain ratio would be 0 / 0, so the share has to come out as 0%. The heading of
  // the incomplete list goes away with its rows, while the reminder is still offered and counts 0.
  it('counts 0 people and 0% for a task without users', async () => {
    await show({ ...resultsData, users: {}, countIncomplete: 0 });
    expect(screen.getByText('0% done')).toBeTruthy();
    expect(screen.queryByText('Incomplete')).toBeNull();
    await choose('Send reminder');
    expect(alertShown().message).toBe('Are you sure you want to send a reminder to 0 people?');
  });

  describe.each([
    // The task expires at the end of the 28th of March 2027, the day the Dutch clocks go forward.
    ['Europe/Amsterdam', '2027-03-28T23:59:59+02:00', '2027-03-28T00:00:00+01:00', '+02:00'],
    ['UTC', '2027-03-28T23:59:59Z', '2027-03-28T00:00:00Z', 'Z'],
  ])('the expiry in %s', (zone, expiresAt, dayStart, offset) => {
    it('opens on the local day of the expiry and sends the last second of the picked day', async () => {
      inTimeZone(zone);
      // The record holds the expiry in seconds, `Date.parse` gives milliseconds.
      const closedAt = Date.parse(expiresAt) / 1000;
      const { servers } = await show({ ...resultsData, closedAt });
      servers.answer(`${base}/edit`, { body: { data: true } });
      await choose('Change expiration date');
      const picker = fakeDateTimePicker.shown('date');
      // The day begins at +01:00 although it ends at +02:00, as it is an hour short. Going back
      // 86399 seconds from the expiry would give 00:00:00+02:00, which is 23:00 of the day before,
      // so the start has to be found by calendar day.
      expect(picker.value.getTime()).toBe(Date.parse(dayStart));
      expect(picker.title).toBe('Select the expiration date');
      // A time in the middle of the afternoon shows that the hour handed over by the picker is
      // dropped: 15:42:10 is sent as 23:59:59 of the same local day.
      await act(async () => picker.onConfirm(new Date(`2027-03-30T15:42:10${offset}`)));
      await settle();
      const [edit] = servers.requestsTo(`${base}/edit`);
      expect(edit?.body).toBe(`expires=${Date.parse(`2027-03-30T23:59:59${offset}`) / 1000}`);
      expect(servers.requestsTo(`${base}/results`)).toHaveLength(2);
      expect(fakeDateTimePicker.isShown()).toBe(false);
    });
  });

  it('tells a refused expiry change', async () => {
    const { servers } = await show();
    servers.answer(`${base}/edit`, { status: 400, body: { error: 'Too late' } });
    await choose('Change expiration date');
    // Any day will do, as the server refuses the change whatever is sent.
    await act(async () => fakeDateTimePicker.shown('date').onConfirm(new Date()));
    await settle();
    expect(alertShown().message).toMatch(/Too late$/);
  });

  it('shows the export modal with the task', async () => {
    const { navigator } = await show();
    await choose('Export results');
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'Tasks.Export',
      title: 'Export data',
      passProps: { taskId: '7', taskTitle: 'Trip and talks' },
    });
  });

  it.each<[string, unknown]>([
    ['a 200 without data', { body: { ok: true } }],
    ['a refusal', { status: 403, body: { error: 'No' } }],
    ['no reply', offline()],
  ])('keeps the loading view and tells after %s', async (_name, reply) => {
    // Renders by hand because `show` would register a successful record, and here the first load
    // itself has to fail.
    const servers = fakeServers();
    servers.answer(`${base}/results`, reply as never);
    render(
      <>
        <TaskResultsScreen componentId="results" navigator={testNavigator()} taskId="7" />
        <DialogHost />
      </>,
    );
    await settle();
    expect(alertShown().message).toBe(
      "We couldn't load the results of this form... Please try again.",
    );
    expect(screen.queryByText('Results')).toBeNull();
    // With no record there is nothing to choose the entries from, so the options button must open
    // no sheet.
    await act(async () => fakeNavigation.pressButton('results', 'options'));
    expect(dialogsShown().some((d) => d.kind === 'actionSheet')).toBe(false);
  });
});
