/*
 * Drives the two-step new-task screen through its connected container, with a real state store and
 * fakes for the servers, navigation and date picker. showScreen opens the modal and renders the
 * screen under that modal's component id, so a fake top bar press reaches the rendered screen. The
 * small helpers then fill in step 1 and pick recipients in step 2. Results are read from three
 * places: what is on screen, the pushes recorded by the test navigator, and the draft in the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { localeDate, translate } from '@/core/localization';
import { RecipientSelector } from '@/messages/recipients/RecipientSelector';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeNavigation, Navigation } from '@/platform/navigation/fake';
import { setUserData } from '@/store/actions/creators';
import { tasksDraftSet } from '@/tasks/state/actions';
import { createAppStateStore } from '@/app/state/stateStore';
import { recipientTreeReply } from '@/test/fixtures/recipients';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';
import { fakeServers } from '@/test/servers';

import { NewTaskContainer } from './NewTaskContainer';

const TREE = '/pelio/v2/recipients/autocomplete';

// The api held on CommunityApi is shared between tests, so it is cleared before each one to keep a
// test from using what an earlier test left there.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  CommunityApi.api = undefined;
});

/**
 * The recipient tree is answered before rendering, as step 2 needs it. The registered components
 * are blank because the layout just has to hold a modal that can be dismissed; the real screen is
 * rendered separately with the same id. The role goes into the store first, since the container
 * reads the user from there.
 */
async function showScreen(role = 'teacher') {
  const servers = fakeServers();
  servers.answer(TREE, { body: { data: recipientTreeReply() } });
  const Blank = () => null;
  for (const name of ['Tasks.Open', 'Tasks.New']) Navigation.registerComponent(name, () => Blank);
  await Navigation.setRoot({ kind: 'stack', screens: [{ name: 'Tasks.Open', id: 'open' }] });
  const componentId = (await Navigation.showModal({ name: 'Tasks.New', id: 'new' })) ?? '';
  const stateStore = createAppStateStore();
  stateStore.store.dispatch(setUserData({ role }));
  // An earlier task's draft, which the first continue of step 2 replaces.
  stateStore.store.dispatch(
    tasksDraftSet({ title: 'Old', introduction: 'Old intro', questions: [] }),
  );
  const navigator = testNavigator();
  const view = renderScreen(<NewTaskContainer componentId={componentId} navigator={navigator} />, {
    stateStore,
  });
  return { ...view, componentId, navigator, servers };
}

const continueButton = () => screen.getByRole('button', { name: translate('common.continue') });
/**
 * The async act lets promises started by the press, such as the push or the loading of recipients,
 * settle before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const kindCard = (kind: string) =>
  screen.getByRole('radio', { name: translate(`tasks.types.${kind}`) });

function typeSubject(text: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText(translate('tasks.new.subject-placeholder')),
    text,
  );
}

/**
 * Reaches step 2 just with a title that is not blank; with other input the screen stays on step 1
 * and later lookups of tabs fail.
 */
async function toStep2(title = 'Rapportgesprekken', kind = 'datepicker') {
  typeSubject(title);
  fireEvent.press(kindCard(kind));
  await press(continueButton());
}

/**
 * Choosing this one checkbox gives a selection with the single value parents-5, which later tests
 * look for in the draft.
 */
async function pickGroup() {
  fireEvent.press(screen.getByRole('tab', { name: /^Ouders/ }));
  await press(screen.getByRole('checkbox', { name: 'Groep 5' }));
}

/**
 * Step 1 has no tabs, so finding one is enough to tell that the recipient selector is showing.
 */
const onStep2 = () => screen.queryAllByRole('tab').length > 0;

// The button's look and its effect follow different checks. A title of three spaces is not empty,
// so the opacity is 1, yet submit trims it and stays on step 1. Without a kind, or with an empty
// title, the button is dimmed and a press does nothing.
describe('NewTaskScreen: continue', () => {
  it.each`
    title      | kind            | step2    | opacity
    ${'Uitje'} | ${'form'}       | ${true}  | ${1}
    ${'   '}   | ${'datepicker'} | ${false} | ${1}
    ${'Uitje'} | ${null}         | ${false} | ${0.5}
    ${''}      | ${'form'}       | ${false} | ${0.5}
  `(
    'with subject "$title" and kind $kind reaches step 2: $step2',
    async ({ title, kind, step2, opacity }) => {
      await showScreen();
      typeSubject(title);
      if (kind) fireEvent.press(kindCard(kind));
      expect(continueButton()).toHaveStyle({ opacity });
      await press(continueButton());
      expect(onStep2()).toBe(step2);
    },
  );

  it('does nothing at step 2 without recipients, then writes the draft and pushes one editor', async () => {
    const { store, navigator } = await showScreen();
    await toStep2();
    expect(continueButton()).toHaveStyle({ opacity: 0.5 });
    await press(continueButton());
    expect(navigator.push).not.toHaveBeenCalled();
    await pickGroup();
    // Both presses happen inside one act, before the first push can settle, so the second has to
    // be stopped by the screen itself.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'Tasks.Edit',
      title: translate('tasks.types.datepicker'),
    });
    const draft = store.getState().tasks.draft;
    // The exact key list proves replacement: the introduction and questions of the old draft would
    // still be here if the first continue had merged.
    expect(Object.keys(draft ?? {}).sort()).toEqual([
      'date',
      'selectedRecipients',
      'title',
      'type',
    ]);
    expect(draft).toMatchObject({ title: 'Rapportgesprekken', type: 'datepicker', date: null });
    expect(draft?.selectedRecipients?.map((group) => group.value)).toEqual(['parents-5']);
  });

  it('merges a later pass over the draft and starts the selector from the kept selection', async () => {
    const { store, componentId, navigator } = await showScreen();
    await toStep2();
    await pickGroup();
    await press(continueButton());
    // Stands in for the work of the editor, which adds fields to the same draft while the new-task
    // screen stays mounted beneath it.
    store.dispatch({
      type: 'TASKS_DRAFT_ADD_DATA',
      payload: { introduction: 'Kom langs', questions: [{ id: 'q', type: 'date' }] },
    });
    // Back from the editor; step 1, another kind, and step 2 again.
    await act(async () => fakeNavigation.pressButton(componentId, 'taskBack'));
    expect(onStep2()).toBe(false);
    expect(screen.getByDisplayValue('Rapportgesprekken')).toBeTruthy();
    fireEvent.press(kindCard('form'));
    await press(continueButton());
    // Going back to step 1 unmounted the selector, so this is a new instance. It can show
    // parents-5 again just because the screen kept the selection and hands it over as
    // initialSelection.
    const selectorProps = screen.UNSAFE_getByType(RecipientSelector).props;
    expect(selectorProps).toMatchObject({ taskMode: true, isTeacher: true });
    expect(selectorProps.initialSelection.map((group: { value: string }) => group.value)).toEqual([
      'parents-5',
    ]);
    await press(continueButton());
    // The second push also shows that the guard against double presses was released once the first
    // push had finished.
    expect(navigator.push).toHaveBeenCalledTimes(2);
    expect(store.getState().tasks.draft).toMatchObject({
      type: 'form',
      introduction: 'Kom langs',
      questions: [{ id: 'q' }],
    });
  });

  // The flag is an exact comparison with the role teacher, so an admin gets false although the
  // rest of the screen works the same.
  it.each`
    role         | isTeacher
    ${'teacher'} | ${true}
    ${'admin'}   | ${false}
  `('gives the selector isTeacher $isTeacher for a $role', async ({ role, isTeacher }) => {
    await showScreen(role);
    await toStep2();
    expect(screen.UNSAFE_getByType(RecipientSelector).props.isTeacher).toBe(isTeacher);
  });
});

describe('NewTaskScreen: expiry and back', () => {
  it('shows the picked day, and a cancelled picker takes the expiry away', async () => {
    await showScreen();
    const placeholder = translate('tasks.new.expiry-placeholder');
    fireEvent.press(screen.getByRole('button', { name: placeholder }));
    const picker = fakeDateTimePicker.shown('date');
    expect(picker.minimumDate).toBeUndefined();
    expect(picker).toMatchObject({
      title: translate('tasks.new.expiry-title'),
      confirmText: translate('common.save'),
      cancelText: translate('common.cancel'),
    });
    // The picker hands back a moment with a time, 14:32, but the field shows the day alone. Its
    // accessible name becomes the placeholder, a comma and that day, which is how the next press
    // finds it.
    await act(async () => picker.onConfirm(new Date(2026, 4, 8, 14, 32)));
    expect(fakeDateTimePicker.isShown()).toBe(false);
    const day = localeDate(new Date(2026, 4, 8)).format('dddd D MMMM YYYY');
    fireEvent.press(screen.getByRole('button', { name: `${placeholder}, ${day}` }));
    await act(async () => fakeDateTimePicker.shown('date').onCancel());
    expect(screen.getByRole('button', { name: placeholder })).toBeTruthy();
  });

  // The same button id does two things depending on the step. After the modal has closed, the
  // draft still has the title Old, because neither filling in step 1 nor moving to step 2 writes
  // to the store.
  it('goes back from step 2 to a filled step 1, and from step 1 closes the modal', async () => {
    const { store, componentId } = await showScreen();
    await toStep2('Uitje', 'form');
    await act(async () => fakeNavigation.pressButton(componentId, 'taskBack'));
    expect(screen.getByDisplayValue('Uitje')).toBeTruthy();
    expect(kindCard('form')).toBeChecked();
    await act(async () => fakeNavigation.pressButton(componentId, 'taskBack'));
    expect(fakeNavigation.layout().modals).toHaveLength(0);
    expect(store.getState().tasks.draft).toMatchObject({ title: 'Old' });
  });
});
