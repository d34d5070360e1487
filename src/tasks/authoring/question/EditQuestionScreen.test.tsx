/*
 * Tests the question editor through its connected container against a real store, so that each
 * change can be followed into the draft's questions. showEditor puts a form draft in the store and
 * opens the editor either on an existing question, by index, or on a new one. The tests then type,
 * switch and press Done, and compare the draft, the visible fields, the dialogs and the
 * navigator's pops. Ids come from a fake generator, which makes those of new questions
 * predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionType } from '@/api/community/taskRecords';
import { translate } from '@/core/localization';
import { pendingDialogs } from '@/platform/dialog/fake';
import { fakeNavigation } from '@/platform/navigation/fake';
import { fakeUuid } from '@/platform/randomId/fake';
import { tasksDraftSet } from '@/tasks/state/actions';
import type { DraftQuestion } from '@/tasks/state/tasksSlice';
import { createAppStateStore } from '@/app/state/stateStore';
import { testNavigator } from '@/test/navigator';
import { renderScreen } from '@/test/render';

import { EditQuestionContainer } from './EditQuestionContainer';

/**
 * The radio question ends with an option without a title, the same shape the editor itself leaves
 * behind with its empty last row.
 */
const existing: DraftQuestion[] = [
  { id: 'a', type: 'text', title: 'Eerste', options: {} },
  { id: 'b', type: 'comment', title: 'Uitleg', options: {} },
  {
    id: 'c',
    type: 'radio',
    title: 'Kies',
    options: {
      o1: { id: 'o1', index: 0, title: 'Ja' },
      o2: { id: 'o2', index: 1, title: '' },
    },
  },
];

/**
 * Without an index the editor starts a new question, which lands behind the three existing ones at
 * position 3. questionsNow reads the store on each call, so it shows the draft as it is at that
 * moment.
 */
function showEditor(type: QuestionType, index?: number, questions = existing) {
  const stateStore = createAppStateStore();
  stateStore.store.dispatch(tasksDraftSet({ title: 'T', type: 'form', questions }));
  const navigator = testNavigator();
  renderScreen(
    <EditQuestionContainer componentId="editor" navigator={navigator} type={type} index={index} />,
    { stateStore },
  );
  const questionsNow = () => stateStore.store.getState().tasks.draft?.questions ?? [];
  return { navigator, questionsNow };
}

const done = () => act(async () => fakeNavigation.pressButton('editor', 'done'));
const titleField = () => screen.getByLabelText(translate('tasks.form.title-label'));
/**
 * Queried anew on each call, because typing and removing change the number of rows.
 */
const optionFields = () => screen.getAllByPlaceholderText(translate('tasks.form.new-option'));

describe('EditQuestionScreen', () => {
  it('adds nothing until the first change, then keeps the new question in its place', () => {
    const { questionsNow } = showEditor('text');
    // Comparing by identity shows that merely opening the editor wrote nothing to the draft, not
    // even an equal copy.
    expect(questionsNow()).toBe(existing);
    fireEvent.changeText(titleField(), 'W');
    // The second change must update the question added by the first. Adding again would give five
    // questions instead of four.
    fireEvent.changeText(titleField(), 'Wie komt er?');
    expect(questionsNow()).toHaveLength(4);
    expect(questionsNow()[3]).toEqual({
      id: fakeUuid(1),
      type: 'text',
      title: 'Wie komt er?',
      options: {},
    });
  });

  it('changes an existing question in its place and no other', () => {
    const { questionsNow } = showEditor('comment', 1);
    expect(titleField().props.value).toBe('Uitleg');
    fireEvent.changeText(titleField(), 'Lees dit');
    expect(questionsNow().map((question) => question.title)).toEqual([
      'Eerste',
      'Lees dit',
      'Kies',
    ]);
    // The untouched question is still the very same object, so a change copies just what it has
    // to.
    expect(questionsNow()[0]).toBe(existing[0]);
  });

  // Typing J into the single empty row adds a second row, but going on to Ja adds none, since that
  // row was no longer empty. N in the second row brings the third. Two rows then have text, hence
  // two remove buttons.
  it('keeps an empty option row below the typed ones; only rows with text can be removed', () => {
    const { questionsNow } = showEditor('radio');
    expect(optionFields()).toHaveLength(1);
    fireEvent.changeText(optionFields()[0]!, 'J');
    fireEvent.changeText(optionFields()[0]!, 'Ja');
    expect(optionFields()).toHaveLength(2);
    fireEvent.changeText(optionFields()[1]!, 'N');
    expect(optionFields()).toHaveLength(3);
    const remove = translate('tasks.options.remove');
    expect(screen.getAllByRole('button', { name: new RegExp(`^${remove}`) })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: `${remove}: Ja` }));
    fireEvent.changeText(optionFields()[1]!, 'M');
    const options = Object.values(questionsNow()[3]?.options ?? {});
    // Removing Ja does not renumber the rest: N keeps index 1 and the row that receives M keeps 2.
    // The new empty row below also gets 2, so rows have to be told apart by id and not by index.
    expect(options.map((option) => [option.index, option.title])).toEqual([
      [1, 'N'],
      [2, 'M'],
      [2, ''],
    ]);
  });

  // A signature has no Required switch, and of these types just radio offers Multiple.
  it.each`
    type           | required | multiple
    ${'text'}      | ${true}  | ${false}
    ${'radio'}     | ${true}  | ${true}
    ${'comment'}   | ${true}  | ${false}
    ${'signature'} | ${false} | ${false}
  `(
    'a $type question shows Required $required and Multiple $multiple',
    ({ type, required, multiple }) => {
      showEditor(type);
      expect(screen.queryByLabelText(translate('common.required')) !== null).toBe(required);
      expect(screen.queryByLabelText(translate('tasks.form.multiple-options')) !== null).toBe(
        multiple,
      );
    },
  );

  // The switch shows the opposite of the stored field: turning Required off stores optional as
  // true, and turning it on stores false instead of removing the field.
  it('stores optional as the opposite of Required, and multiple as switched', () => {
    const { questionsNow } = showEditor('radio', 2);
    const required = screen.getByLabelText(translate('common.required'));
    fireEvent(required, 'valueChange', false);
    expect(questionsNow()[2]?.optional).toBe(true);
    fireEvent(required, 'valueChange', true);
    expect(questionsNow()[2]?.optional).toBe(false);
    fireEvent(screen.getByLabelText(translate('tasks.form.multiple-options')), 'valueChange', true);
    expect(questionsNow()[2]?.multiple).toBe(true);
  });

  // Done counts blank text as missing, for the title and for options alike. One titled option is
  // enough for a radio question; the empty row that follows Ja does not hold it back.
  it.each`
    case                              | type       | index        | title     | options   | alert
    ${'a blank title'}                | ${'text'}  | ${undefined} | ${'   '}  | ${[]}     | ${'missing-title'}
    ${'a radio with its empty row'}   | ${'radio'} | ${undefined} | ${'Kies'} | ${[]}     | ${'missing-options'}
    ${'a radio with a blank option'}  | ${'radio'} | ${undefined} | ${'Kies'} | ${['  ']} | ${'missing-options'}
    ${'a radio with a titled option'} | ${'radio'} | ${undefined} | ${'Kies'} | ${['Ja']} | ${null}
    ${'a titled text question'}       | ${'text'}  | ${0}         | ${'Wie?'} | ${[]}     | ${null}
  `('Done with $case tells $alert', async ({ type, index, title, options, alert }) => {
    const { navigator } = showEditor(type, index);
    fireEvent.changeText(titleField(), title);
    // Each typed option makes the next empty row appear, so the text at a given position finds its
    // field when its turn comes.
    (options as string[]).forEach((text, at) => fireEvent.changeText(optionFields()[at]!, text));
    await done();
    if (alert === null) {
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      expect(pendingDialogs()).toEqual([]);
      return;
    }
    // A refused Done leaves the editor open, so the user can repair the question after closing the
    // dialog.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(pendingDialogs()).toMatchObject([
      {
        title: translate(`tasks.alerts.${alert}.title`),
        message: translate(`tasks.alerts.${alert}.text`),
      },
    ]);
  });
});
