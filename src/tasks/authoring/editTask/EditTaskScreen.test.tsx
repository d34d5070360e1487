/*
 * Runs the connected editor against a store, a fake navigation layout and fake servers, and judges
 * it by the requests sent, the dialogs shown and the draft left in the store. Each test starts
 * with showScreen, which opens a modal, puts a draft in the store and renders the editor for that
 * modal. Replies are scripted on the servers it returns, before the press or file pick that
 * triggers the request. Tests that watch a waiting state hold the reply back with a promise and
 * release it later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { ImagePicker, type PickedFile } from '@/components';
import { translate } from '@/core/localization';
import { answerActionSheet, pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { tasksDraftSet } from '@/tasks/state/actions';
import type { DraftQuestion, TaskDraft } from '@/tasks/state/tasksSlice';
import { createAppStateStore } from '@/app/state/stateStore';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers, offline } from '@/test/servers';

import { EditTaskContainer } from './EditTaskContainer';

const TASKS = '/pelio/v1/tasks';
const ATTACHMENTS = '/pelio/v1/attachments';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Static state outlives a test, so it is cleared to keep one test's API object from reaching the
  // next.
  CommunityApi.api = undefined;
});

/**
 * The default title contains the id, so a test can find a row by its text, such as "Vraag b".
 */
const textQuestion = (id: string, title = `Vraag ${id}`): DraftQuestion => ({
  id,
  type: 'text',
  title,
  options: {},
});

/**
 * The defaults make a draft that passes both readyToSend and questionProblem, so a case overrides
 * just the field it is about. The spread is shallow and comes last: a given questions array
 * replaces the default one entirely.
 */
const draftOf = (fields: TaskDraft = {}): TaskDraft => ({
  selectedRecipients: [{ value: 'parents-5', title: 'Groep 5' }],
  title: 'Uitje',
  type: 'form',
  date: null,
  introduction: 'Waarom',
  questions: [textQuestion('a')],
  ...fields,
});

/**
 * Opens the editor the way the app has it, as a modal over another screen, because a successful
 * send dismisses that modal and modalOpen looks for it.
 */
async function showScreen(draft: TaskDraft = draftOf()) {
  const servers = fakeServers();
  const Blank = () => null;
  // The layout holds blank components under these names. The editor itself is rendered separately
  // below and is tied to the modal by the shared componentId alone.
  for (const name of ['Tasks.Open', 'Tasks.New']) Navigation.registerComponent(name, () => Blank);
  await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Tasks.Open', id: 'open' }] });
  const componentId = (await Navigation.showModal({ name: 'Tasks.New', id: 'new' })) ?? '';
  const stateStore = createAppStateStore();
  // Dispatched before rendering, so the first render already has the draft.
  stateStore.store.dispatch(tasksDraftSet(draft));
  const navigator = testNavigator();
  const view = renderScreen(<EditTaskContainer componentId={componentId} navigator={navigator} />, {
    stateStore,
  });
  // Reads the store at each call, so a test sees the draft as it is after the latest press.
  const draftNow = () => stateStore.store.getState().tasks.draft;
  return { ...view, componentId, navigator, servers, draftNow };
}

/**
 * Looks the button up afresh on each call and throws when there is none, which is why the check
 * during a send uses queryByRole instead.
 */
const sendButton = () => screen.getByRole('button', { name: translate('common.send') });
/**
 * The asynchronous act also lets the promises started by the press run on, so a reply that comes
 * at once has been handled when this resolves.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const modalOpen = () => fakeNavigation.layout().modals.length > 0;

/**
 * Decodes the first request to the tasks path. Without a request the body becomes the text
 * "undefined", so looking up a field gives null instead of throwing.
 */
function sentForm(servers: ReturnType<typeof fakeServers>) {
  const [request] = servers.requestsTo(TASKS);
  return new URLSearchParams(String(request?.body));
}

describe('EditTaskScreen: send', () => {
  // Each row breaks one condition of readyToSend and leaves the others at their valid defaults.
  it.each`
    case                 | fields
    ${'no questions'}    | ${{ questions: [] }}
    ${'no introduction'} | ${{ introduction: '' }}
  `('with $case is not ready and sends nothing', async ({ fields }) => {
    const { servers } = await showScreen(draftOf(fields));
    expect(sendButton()).toHaveStyle({ opacity: 0.5 });
    expect(sendButton()).toBeDisabled();
    await press(sendButton());
    expect(servers.requestsTo(TASKS)).toHaveLength(0);
  });

  it('sends the draft once, however often pressed, and closes the modal', async () => {
    const { servers, draftNow } = await showScreen();
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // Keeps the resolve function instead of replying, so the screen can be inspected between press
    // and reply. The variable gets its real value when the request reaches the server.
    servers.answer(TASKS, () => new Promise((resolve) => (answer = resolve)));
    // submit runs without a pause up to its await of sendTask, so the sending flag is already set
    // when the second press arrives.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    // While the send is under way the bar is busy and shows no button with this label.
    expect(screen.queryByRole('button', { name: translate('common.send') })).toBeNull();
    // The data object is what makes this a success; a 200 reply without it is one of the failures
    // tested below.
    await act(async () => answer({ body: { data: { id: 7 } } }));
    expect(servers.requestsTo(TASKS)).toHaveLength(1);
    const form = sentForm(servers);
    expect(form.get('recipients')).toBe('parents-5');
    expect(form.get('description')).toBe('Waarom');
    // The draft has a null date, and the form carries the field all the same. Just its presence is
    // checked, not its value.
    expect(form.has('expires')).toBe(true);
    expect(modalOpen()).toBe(false);
    // Sending leaves the draft in the store; closing the modal does not clear it either.
    expect(draftNow()).toMatchObject({ title: 'Uitje' });
  });

  // The error shown is the reply's own error text if it has one, else the whole body as JSON, and
  // empty when no reply came. The third row has no failing status: the missing data alone makes it
  // a failure.
  it.each`
    case            | outcome                                        | error
    ${'a refusal'}  | ${{ status: 400, body: { error: 'Te laat' } }} | ${'Te laat'}
    ${'a bare 500'} | ${{ status: 500, body: { data: null } }}       | ${'{"data":null}'}
    ${'no data'}    | ${{ body: { id: 3 } }}                         | ${'{"id":3}'}
    ${'no reply'}   | ${offline()}                                   | ${''}
  `('tells $case and keeps the draft for another try', async ({ outcome, error }) => {
    const { servers, draftNow } = await showScreen();
    servers.answer(TASKS, outcome);
    const before = draftNow();
    await press(sendButton());
    expect(pendingDialogs()).toMatchObject([
      {
        title: translate('tasks.error.title'),
        message: translate('tasks.error.error-retry', { error }),
      },
    ]);
    expect(modalOpen()).toBe(true);
    // Compares by identity: a failed send may not even replace the draft with an equal copy.
    expect(draftNow()).toBe(before);
    expect(sendButton()).toBeTruthy();
    // Replaces the failing answer for the same path. The count of two below includes the failed
    // attempt.
    servers.answer(TASKS, { body: { data: { id: 1 } } });
    await press(sendButton());
    expect(servers.requestsTo(TASKS)).toHaveLength(2);
  });

  // A slot turned into a break. It still counts as an option, so a date question with this slot
  // alone passes questionProblem although it offers nothing to pick.
  const slot = { id: 's', index: 0, time: 0, title: '09:00 - 09:20', removed: true };
  it.each`
    case                                | question                                                                                       | alert
    ${'a blank title'}                  | ${textQuestion('b', '  ')}                                                                     | ${'missing-title'}
    ${'a radio with only an empty row'} | ${{ id: 'r', type: 'radio', title: 'Kies', options: { o: { id: 'o', index: 0, title: '' } } }} | ${'missing-options'}
    ${'a date question without slots'}  | ${{ id: 'd', type: 'date', title: 'Vrijdag', options: {} }}                                    | ${'date-unpicked'}
    ${'a date question of breaks only'} | ${{ id: 'd', type: 'date', title: 'Vrijdag', options: { s: slot } }}                           | ${null}
  `('with $case tells $alert', async ({ question, alert }) => {
    // The tested question comes second, after a valid one, so the check has to go on past the
    // first question.
    const { servers } = await showScreen(draftOf({ questions: [textQuestion('a'), question] }));
    servers.answer(TASKS, { body: { data: { id: 1 } } });
    await press(sendButton());
    // The row without an alert expects the opposite result: the task goes out.
    if (alert === null) {
      expect(servers.requestsTo(TASKS)).toHaveLength(1);
      return;
    }
    expect(pendingDialogs()).toMatchObject([
      {
        title: translate(`tasks.alerts.${alert}.title`),
        message: translate(`tasks.alerts.${alert}.text`),
      },
    ]);
    expect(servers.requestsTo(TASKS)).toHaveLength(0);
  });
});

describe('EditTaskScreen: attachments', () => {
  // Has neither a name nor the confirmed flag, so it needs the user's confirmation and takes its
  // file name from the uri.
  const picture: PickedFile = { uri: 'file:///photos/IMG_1.jpg', type: 'image/jpeg' };
  const uploaded = {
    id: 41,
    name: 'IMG_1.jpg',
    thumbnail: 'https://cdn/t.jpg',
    cdn_url: 'https://cdn/f',
    w: 3,
  };

  // A null in confirm means that no confirmation may be asked: the file is already confirmed, or
  // the upload failed before that step.
  it.each`
    case                            | file                                                                           | reply                    | confirm     | added
    ${'a library picture accepted'} | ${picture}                                                                     | ${{ data: uploaded }}    | ${'accept'} | ${true}
    ${'a library picture rejected'} | ${picture}                                                                     | ${{ data: uploaded }}    | ${'reject'} | ${false}
    ${'a camera photo'}             | ${{ ...picture, confirmed: true }}                                             | ${{ data: uploaded }}    | ${null}     | ${true}
    ${'a nameless picked file'}     | ${{ uri: 'file:///docs/brief.pdf', type: 'application/pdf', confirmed: true }} | ${{ data: uploaded }}    | ${null}     | ${true}
    ${'a refused upload'}           | ${picture}                                                                     | ${{ error: 'te groot' }} | ${null}     | ${false}
    ${'an upload without reply'}    | ${picture}                                                                     | ${null}                  | ${null}     | ${false}
  `('adds $case: $added', async ({ file, reply, confirm, added }) => {
    // Starts from an empty list, so the rows that add nothing can be compared with an empty array
    // instead of undefined.
    const { servers, navigator, draftNow } = await showScreen(draftOf({ attachments: [] }));
    let settle: () => void = () => undefined;
    // Holds the upload open until settle is called, which gives time to see Send faded.
    const settled = new Promise<void>((resolve) => (settle = resolve));
    servers.answer(ATTACHMENTS, async () => {
      await settled;
      // A null reply stands for a lost connection, a body with an error for a refusal. Both must
      // end in the same upload alert.
      return reply === null ? offline() : { status: 'error' in reply ? 422 : 200, body: reply };
    });
    // Plays the user in the confirmation modal: it calls one of the two callbacks at once, so the
    // wait for an answer ends without the modal being rendered.
    navigator.showModal.mockImplementation(async ({ passProps }) => {
      const props = passProps as { onAccept(): void; onReject(): void };
      if (confirm === 'accept') props.onAccept();
      else props.onReject();
      return null;
    });
    // A phone's form takes the part as a record; the test's platform would write it out as text.
    const append = jest.spyOn(FormData.prototype, 'append');
    // Starts at the picker's callback, without going through its dialogs. The callback does not
    // return the upload's promise, so act ends while the upload is still held open.
    await act(async () => screen.UNSAFE_getByType(ImagePicker).props.onFileSelected(file));
    // Send waits while the upload or its confirmation is under way.
    expect(sendButton()).toHaveStyle({ opacity: 0.5 });
    await act(async () => settle());
    expect(sendButton()).toHaveStyle({ opacity: 1 });
    // A confirmation is counted even when it is rejected; what matters here is whether it was
    // asked.
    expect(navigator.showModal).toHaveBeenCalledTimes(confirm === null ? 0 : 1);
    expect(draftNow()?.attachments).toEqual(added ? [uploaded] : []);
    expect(append.mock.calls).toEqual([
      ['file', expect.objectContaining({ name: file.name ?? file.uri.split('/').pop() })],
    ]);
    // A rejected picture is not added either, but that was the user's own choice and brings no
    // alert. Only a missing attachment without a confirmation counts as a failure.
    const failed = !added && confirm === null;
    expect(pendingDialogs()).toMatchObject(
      failed
        ? [
            {
              title: translate('tasks.error.title'),
              message: translate('tasks.error.error-upload'),
            },
          ]
        : [],
    );
  });

  it('offers the picker from the options sheet and removes an attachment locally', async () => {
    // Differs from the first attachment in its id alone, which is what removal goes by.
    const other = { ...uploaded, id: 42 };
    const { componentId, servers, draftNow } = await showScreen(
      draftOf({ attachments: [uploaded, other] }),
    );
    await act(async () => fakeNavigation.pressButton(componentId, 'options'));
    const [sheet] = pendingDialogs();
    expect(sheet).toMatchObject({
      request: {
        title: translate('common.options'),
        options: [translate('common.cancel'), translate('tasks.options.attach')],
        cancelButtonIndex: 0,
      },
    });
    // Index 1 is the attach option; index 0 is cancel.
    await act(async () => answerActionSheet(sheet?.id ?? 0, 1));
    // The answered sheet is gone from the list, and the picker has opened a sheet of its own in
    // its place.
    expect(pendingDialogs()[0]).toMatchObject({ kind: 'actionSheet' });
    const picker = pendingDialogs()[0];
    if (picker?.kind === 'actionSheet') {
      // Cancels the picker's sheet, so no file is chosen and no upload starts.
      await act(async () => answerActionSheet(picker.id, picker.request.cancelButtonIndex ?? 0));
    }
    // The first close button belongs to the first thumbnail, so the attachment with id 41 goes and
    // 42 stays.
    fireEvent.press(screen.getAllByRole('button', { name: translate('common.close') })[0]!);
    expect(draftNow()?.attachments).toEqual([other]);
    // Removal changes the draft alone; the server is not told.
    expect(servers.sent).toHaveLength(0);
  });
});

describe('EditTaskScreen: questions', () => {
  // The controls are given as functions because they can be looked up only once the screen is
  // rendered.
  it.each`
    type            | heading  | room     | addControl
    ${'form'}       | ${true}  | ${false} | ${() => screen.getByRole('button', { name: translate('tasks.reducer.radio') })}
    ${'datepicker'} | ${false} | ${true}  | ${() => screen.getByRole('button', { name: translate('tasks.datepicker.add-date') })}
  `(
    'a $type shows heading $heading and room field $room',
    async ({ type, heading, room, addControl }) => {
      const { navigator } = await showScreen(draftOf({ type }));
      expect(screen.queryByText(translate('tasks.sections.fields')) !== null).toBe(heading);
      expect(screen.queryByLabelText(translate('tasks.form.room-placeholder')) !== null).toBe(room);
      fireEvent.press(addControl());
      const pushed = type === 'form' ? 'radio' : 'date';
      // An added question is pushed without an index, unlike an edited one.
      expect(navigator.push).toHaveBeenCalledWith({
        screen: type === 'form' ? 'Tasks.Edit.Question' : 'Tasks.Edit.Date',
        title: translate(`tasks.reducer.${pushed}`),
        passProps: { type: pushed },
      });
    },
  );

  it('removes a question at once, and edits the one that moved up by its new place', async () => {
    const { navigator, draftNow } = await showScreen(
      draftOf({ questions: [textQuestion('a'), textQuestion('b'), textQuestion('c')] }),
    );
    const remove = translate('tasks.options.remove');
    // The button's name starts with the word for removing and may go on with more text, hence the
    // pattern instead of an exact name.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${remove}`) })[0]!);
    expect(draftNow()?.questions?.map((question) => question.id)).toEqual(['b', 'c']);
    // With the first question gone, b has moved from place 1 to 0, so its row must now pass index
    // 0.
    fireEvent.press(screen.getByRole('button', { name: /Vraag b/ }));
    expect(navigator.push).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'Tasks.Edit.Question',
        passProps: { type: 'text', index: 0 },
      }),
    );
  });

  it('writes the introduction and room into the draft as typed', async () => {
    const { draftNow } = await showScreen(draftOf({ type: 'datepicker', introduction: '' }));
    // The trailing space must survive: trimming while the user types would make it impossible to
    // start a next word.
    fireEvent.changeText(screen.getByLabelText(translate('tasks.form.intro-label')), 'Kom ');
    fireEvent.changeText(screen.getByLabelText(translate('tasks.form.room-placeholder')), 'B1');
    expect(draftNow()).toMatchObject({ introduction: 'Kom ', room: 'B1' });
    // The draft began without an introduction, so it is the typing that made Send ready.
    expect(sendButton()).toHaveStyle({ opacity: 1 });
  });

  it('counts the offered slots of a date question', async () => {
    const slots = {
      s1: { id: 's1', index: 0, time: 0, title: '09:00 - 09:20' },
      s2: { id: 's2', index: 1, time: 1200, title: '09:20 - 09:40', removed: true },
    };
    await showScreen(
      draftOf({
        type: 'datepicker',
        questions: [{ id: 'd', type: 'date', title: 'Vrijdag', options: slots }],
      }),
    );
    // One of the two slots is a break, so the count is 1. Title and count form a single text,
    // split by a line break.
    expect(
      screen.getByText(`Vrijdag\n${translate('tasks.datepicker.num-timeslots', { count: 1 })}`),
    ).toBeTruthy();
  });
});
