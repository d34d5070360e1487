/*
 * Runs the question screen against a fake server, dialogs and navigator, first as a planning board
 * and then as a list of answers. Board tests act as a user would: open a slot's action sheet, pick
 * an entry, answer what follows, then compare the requests sent. The load on mount accounts for
 * one `results` request, so a second one proves a reload. The fake `results` reply stays the same
 * after a change, so a reload brings the fixture's three slots back unless a test sets another
 * answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DialogHost } from '@/platform/dialog';
import { answerActionSheet, answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { fakeUuid } from '@/platform/randomId/fake';
import { resultsData } from '@/test/fixtures/taskResults';
import { inEnglishWithoutRequestLogs } from '@/test/englishQuiet';
import { testNavigator } from '@/test/navigator';
import { fakeServers, offline } from '@/test/servers';
import { settle } from '@/test/settle';

import { QuestionResultsScreen } from './QuestionResultsScreen';

const base = '/pelio/v1/tasks/7';

inEnglishWithoutRequestLogs();

/**
 * Sets the answers before rendering because the screen loads on mount, and settles so that tests
 * start on a drawn list. The fixture's `day` question has the slots `s1`, `s2` and `s3`, of which
 * `s2` is booked.
 */
async function show(questionId: string, data: Record<string, unknown> = resultsData) {
  const servers = fakeServers();
  servers.answer(`${base}/results`, { body: { data } });
  servers.answer(`${base}/edit`, { body: { data: true } });
  servers.answer(`${base}/setSlot`, { body: { data: true } });
  const navigator = testNavigator();
  const onRefreshRequest = jest.fn();
  render(
    <>
      <QuestionResultsScreen
        componentId="question"
        navigator={navigator}
        taskId="7"
        questionId={questionId}
        onRefreshRequest={onRefreshRequest}
      />
      <DialogHost />
    </>,
  );
  await settle();
  return { servers, navigator, onRefreshRequest };
}

/**
 * The second look at `kind` narrows the type for the caller and makes a missing sheet fail here
 * with a clear error.
 */
function sheetShown() {
  const found = pendingDialogs().find((d) => d.kind === 'actionSheet');
  if (found?.kind !== 'actionSheet') throw new Error('no sheet');
  return found;
}

function alertShown() {
  const found = pendingDialogs().find((d) => d.kind === 'alert');
  if (found?.kind !== 'alert') throw new Error('no alert');
  return found;
}

/** Opens the sheet of the slot at `position` on the board and picks `entry`. */
async function slotEntry(position: number, entry: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Change result' })[position]!);
  const { id, request } = sheetShown();
  expect(request.title).toBe('Change result');
  // The sheet is answered by index, so `entry` must match an option's text exactly; `indexOf`
  // gives -1 otherwise.
  await act(async () => answerActionSheet(id, request.options.indexOf(entry)));
  await settle();
}

/**
 * The edit form carries the content as JSON in one `content` field; without that field the result
 * is null.
 */
const sentContent = (body: unknown) =>
  JSON.parse(new URLSearchParams(String(body)).get('content') ?? 'null');

describe('the planning board', () => {
  it('lists every slot by time with its booker, or empty, each with its options', async () => {
    await show('day');
    expect(screen.getAllByRole('button', { name: 'Change result' })).toHaveLength(3);
    expect(screen.getAllByText('Still empty')).toHaveLength(2);
    expect(
      within(screen.getByRole('button', { name: 'Cas Bos' })).getByText('Parents of Dirk'),
    ).toBeTruthy();
    expect(screen.getByText('09:20 - 09:40')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add option' })).toHaveLength(2);
  });

  it('assigns the person chosen in the modal once, loads and asks the results to reload', async () => {
    const { servers, navigator, onRefreshRequest } = await show('day');
    navigator.showModal.mockResolvedValue('assign');
    await slotEntry(0, 'Assign person');
    const [modal] = navigator.showModal.mock.calls[0]!;
    expect(modal).toMatchObject({ screen: 'Tasks.Date.AssignParent', title: 'Assign person' });
    const props = modal.passProps as {
      recipients: Record<string, { id: string }[]>;
      onSelect(id: string): void;
      onClose(): void;
    };
    expect(props.recipients.Invited!.map((p) => p.id)).toEqual(['1', '2', '40', '3', '4']);
    // Plays the modal's order, a selection and then the close, followed by a stray second
    // selection that must not become a second request.
    await act(async () => {
      props.onSelect('3');
      props.onClose();
      props.onSelect('4');
    });
    await settle();
    expect(servers.requestsTo(`${base}/setSlot`).map((r) => r.body)).toEqual([
      'question=day&slot=s1&user=3',
    ]);
    expect(servers.requestsTo(`${base}/results`)).toHaveLength(2);
    expect(onRefreshRequest).toHaveBeenCalledTimes(1);
  });

  it('assigns nobody when the modal closes without a choice', async () => {
    const { servers, navigator, onRefreshRequest } = await show('day');
    navigator.showModal.mockResolvedValue('assign');
    await slotEntry(2, 'Assign person');
    const [modal] = navigator.showModal.mock.calls[0]!;
    // A close without an earlier `onSelect` has to send nothing, as a `setSlot` without a person
    // is the command that empties a slot.
    await act(async () => (modal.passProps as { onClose(): void }).onClose());
    expect(servers.requestsTo(`${base}/setSlot`)).toHaveLength(0);
    expect(onRefreshRequest).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['accepted', { body: { data: true } }, false],
    ['refused', { status: 409, body: { error: 'Slot taken' } }, true],
    ['without reply', offline(), true],
  ])(
    'takes a booker off after confirming (%s), and the results reload anyway',
    async (_name, reply, told) => {
      const { servers, onRefreshRequest } = await show('day');
      servers.answer(`${base}/setSlot`, reply as never);
      await slotEntry(1, 'Remove person');
      expect(alertShown().title).toBe('Are you sure you want to uncouple this person?');
      const { id, buttons } = alertShown();
      await act(async () =>
        answerAlert(
          id,
          buttons.find((b) => b.text === 'Remove')!,
        ),
      );
      await settle();
      // Null becomes a bare `user` key with no value, unlike `user=3` when a person is assigned.
      expect(servers.requestsTo(`${base}/setSlot`).map((r) => r.body)).toEqual([
        'question=day&slot=s2&user',
      ]);
      // Expected in all three cases, because a lost reply does not tell whether the server made
      // the change.
      expect(onRefreshRequest).toHaveBeenCalledTimes(1);
      expect(pendingDialogs().some((d) => d.kind === 'alert' && d.title === 'Sorry!')).toBe(told);
    },
  );

  it('removes an empty first slot with every question in the content, none with answers', async () => {
    const { servers, onRefreshRequest } = await show('day');
    await slotEntry(0, 'Remove');
    const [edit] = servers.requestsTo(`${base}/edit`);
    const content = sentContent(edit?.body);
    expect(Object.keys(content)).toEqual(['come', 'note', 'stars', 'day']);
    // Picking `Remove` on the empty first slot ends in `toggleBreak`, which here drops `s1`
    // outright.
    expect(Object.keys(content.day.options)).toEqual(['s2', 's3']);
    expect(Object.values(content).some((q) => 'values' in (q as object))).toBe(false);
    expect(servers.requestsTo(`${base}/results`)).toHaveLength(2);
    // An edit reloads this screen but leaves the results screen behind it alone, unlike a
    // `setSlot`.
    expect(onRefreshRequest).not.toHaveBeenCalled();
  });

  it('adds slots before and after with new ids', async () => {
    const { servers } = await show('day');
    fireEvent.press(screen.getAllByRole('button', { name: 'Add option' })[0]!);
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add option' })[1]!);
    await settle();
    // Both additions start from the three fixture slots, as the reload after the first brings back
    // a record without the new one. Hence index 3 and not 4 for the second, and no trace of the
    // first id in it.
    const [before, after] = servers.requestsTo(`${base}/edit`).map((r) => sentContent(r.body));
    expect(before.day.options[fakeUuid(1)]).toMatchObject({ index: 0, time: 27600 });
    expect(after.day.options[fakeUuid(2)]).toMatchObject({ index: 3, time: 32400 });
    expect(after.day.options[fakeUuid(1)]).toBeUndefined();
  });

  it('runs changes one at a time, and a refused one does not travel with the next', async () => {
    const { servers } = await show('day');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const order: string[] = [];
    // Logs the slot ids of each edit as it arrives; the first is held open and then refused, later
    // ones are accepted.
    servers.answer(`${base}/edit`, async (request) => {
      order.push(`edit ${Object.keys(sentContent(request.body).day.options).join(',')}`);
      if (order.length === 1) {
        await held;
        return { status: 500, body: { error: 'Busy' } };
      }
      return { body: { data: true } };
    });
    await slotEntry(0, 'Remove');
    fireEvent.press(screen.getAllByRole('button', { name: 'Add option' })[1]!);
    await settle();
    // The addition has been pressed but must wait, so the server has seen one edit so far.
    expect(order).toEqual(['edit s2,s3']);
    release();
    await settle();
    // `s1` is back in the second edit: the refused removal was dropped from the held content
    // before the addition was applied to it.
    expect(order).toEqual(['edit s2,s3', `edit s1,s2,s3,${fakeUuid(1)}`]);
    expect(alertShown().message).toMatch(/Busy$/);
  });

  it('keeps the board and tells nothing when a later load fails', async () => {
    const { servers } = await show('day');
    // A reply without `data` counts as a failed load; the edit itself is still accepted.
    servers.answer(`${base}/results`, { body: { ok: true } });
    await slotEntry(0, 'Remove');
    // Still three, because a quiet failed load leaves the state as it was, even though the
    // accepted edit removed `s1`.
    expect(screen.getAllByRole('button', { name: 'Change result' })).toHaveLength(3);
    expect(pendingDialogs()).toHaveLength(0);
  });
});

describe('the answers of a question', () => {
  it('lists present text answers as rows that open the person', async () => {
    const { navigator } = await show('note');
    expect(screen.getByText('Note')).toBeTruthy();
    const row = screen.getByRole('button', { name: 'Ann de Wit' });
    expect(within(row).getByText('Parent of Bo')).toBeTruthy();
    fireEvent.press(row);
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Messages.CounterUser',
      title: 'Profile',
      passProps: { user: '1' },
    });
    // A recipient without a text answer gets no row.
    expect(screen.queryByRole('button', { name: /^Cas Bos/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add option' })).toBeNull();
  });

  it('shows each option with its share bar and its choosers', async () => {
    await show('come');
    // Shares are shown in whole percents, so two thirds reads 67 and one third 33.
    expect(screen.getByRole('progressbar', { name: '67%' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '33%' })).toBeTruthy();
    expect(screen.getByText('Eva Ali')).toBeTruthy();
  });

  it('turns a signature drawn on the phone and leaves an image address as it is', async () => {
    await show('sign', {
      ...resultsData,
      content: {
        sign: {
          id: 'sign',
          type: 'signature',
          title: 'Sign',
          values: { 1: 'data:image/png;base64,AAAA', 2: 'https://x.nl/s.png', 3: null },
        },
      },
    });
    // The images come in the order of the rows, users 1 and 2; turning the style into a string
    // finds the rotation however deep the style is nested.
    const images = screen.UNSAFE_getAllByType(Image);
    const transforms = images.map((image) => image.props.style);
    expect(JSON.stringify(transforms[0])).toContain('-90deg');
    expect(JSON.stringify(transforms[1])).not.toContain('-90deg');
  });
});
