/*
 * Renders QuestionList without and with `onChange` and checks the resulting tree. The read-only
 * cases look at order, answer lines and lit stars; the answering cases press and type, then
 * compare the calls that reached `onChange`. The first two groups share the fixtures at the top,
 * while the last builds its own field with ids that a plain object would reorder. English is set
 * before each test because some expectations hold translated text, such as "Question".
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ContinuousFormAnswers, ContinuousFormField } from '@/api/central/formsRecords';
import { continuousField } from '@/test/fixtures/continuousForms';
import { setLanguage } from '@/core/localization';

import { QuestionList } from './QuestionList';

beforeEach(() => setLanguage('en'));

const field = (id: string, index: number, type: string, extra: Partial<ContinuousFormField> = {}) =>
  continuousField(id, type, { index, ...extra });

/**
 * "U" has an empty title, so `offeredOptions` drops it and the answering test finds two radios,
 * not three.
 */
const options = [
  { id: 'A', title: 'Apple' },
  { id: 'U', title: '' },
  { id: 'B', title: 'Banana' },
];

/**
 * The array order gives the indexes 3, 0, 1, 2, 4, 5, so a list that skipped sorting would show
 * `stars` first. The empty title of `name` brings in the translated fallback, and `file` is a type
 * without a renderer.
 */
const fields: ContinuousFormField[] = [
  field('stars', 3, 'rating'),
  field('intro', 0, 'comment', { title: 'Read https://school.test/info' }),
  field('day', 1, 'radio', { options }),
  field('fruit', 2, 'radio', { multiple: true, options }),
  field('name', 4, 'text', { title: '' }),
  field('upload', 5, 'file'),
];

/**
 * A star counts as lit when its button is marked selected. `getAllByRole` throws when it finds no
 * button, so a rating that was not drawn fails the test instead of counting as 0.
 */
const litStars = (questionId: string) =>
  within(screen.getByTestId(`form-question-${questionId}`))
    .getAllByRole('button')
    .filter((star) => star.props.accessibilityState.selected).length;

/**
 * The pattern matches every text in the question, the empty ones too. The title has to come first,
 * since `slice(1)` drops it and leaves the answer lines.
 */
const answerLines = (questionId: string) =>
  within(screen.getByTestId(`form-question-${questionId}`))
    .getAllByText(/.*/)
    .slice(1)
    .map((line) => line.props.children as string);

describe('QuestionList, read-only', () => {
  it('shows the fields by index, a comment with its link, the title alone for another type', () => {
    render(<QuestionList fields={fields} answers={{}} />);
    expect(screen.getAllByTestId(/^form-question-/).map((view) => view.props.testID)).toEqual([
      'form-question-intro',
      'form-question-day',
      'form-question-fruit',
      'form-question-stars',
      'form-question-name',
      'form-question-upload',
    ]);
    expect(screen.getByRole('link', { name: 'https://school.test/info' })).toBeTruthy();
    expect(screen.getByText('Question')).toBeTruthy();
    // One text means the title alone: FieldAnswer returns null for this type, so no answer line
    // follows.
    expect(within(screen.getByTestId('form-question-upload')).getAllByText(/.*/)).toHaveLength(1);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each<[string, ContinuousFormAnswers, Record<string, string[]>, number]>([
    [
      'answers as their titles, a rating stored as "4" as four stars',
      { day: 'B', fruit: ['B', 'A'], stars: '4', name: 'Emma' },
      { day: ['Banana'], fruit: ['Banana', 'Apple'], name: ['Emma'] },
      4,
    ],
    [
      'unanswered fields as an empty line and no stars',
      {},
      { day: [''], fruit: [''], name: [''] },
      0,
    ],
    [
      'an option id the form no longer has as an empty line',
      { day: 'gone', fruit: ['A', 'gone'], stars: 2 },
      { day: [''], fruit: ['Apple', ''] },
      2,
    ],
  ])('%s', (_case, answers, lines, stars) => {
    render(<QuestionList fields={fields} answers={answers} />);
    // A row may leave questions out; the last one says nothing about `name`.
    for (const [questionId, expected] of Object.entries(lines)) {
      expect(answerLines(questionId)).toEqual(expected);
    }
    expect(litStars('stars')).toBe(stars);
  });
});

describe('QuestionList, to answer', () => {
  it('labels each control by its field, offers only options with a title, and hands on changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<QuestionList fields={fields} answers={{}} onChange={onChange} />);
    const roleOf = (label: string) => screen.getByLabelText(label).props.role as string;
    expect(['Title day', 'Title fruit', 'Title stars'].map(roleOf)).toEqual([
      'radiogroup',
      'group',
      'group',
    ]);
    // `name` has no title, so it is found by the fallback label. It has no placeholder because
    // that is given to optional questions.
    expect(screen.getByLabelText('Question').props.placeholder).toBeUndefined();
    const day = within(screen.getByLabelText('Title day'));
    expect(day.getAllByRole('radio').map((radio) => radio.props.children)).toHaveLength(2);

    fireEvent.press(day.getByRole('radio', { name: 'Banana' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Banana' }));
    fireEvent.press(screen.getByRole('button', { name: '3 / 5' }));
    fireEvent.changeText(screen.getByLabelText('Question'), '  Emma ');
    // Each event is reported with its field id. The checkbox reports the whole new list rather
    // than the id pressed, and the text arrives untrimmed, since trimming belongs to
    // `cleanupAnswers`.
    expect(onChange.mock.calls).toEqual([
      ['day', 'B'],
      ['fruit', ['B']],
      ['stars', 3],
      ['name', '  Emma '],
    ]);

    onChange.mockClear();
    // The new `answers` prop plays the part of a parent that stored the first pick. Both presses
    // start from ['B'], as the prop does not change between them: Apple gives ['B', 'A'], Banana
    // gives [].
    rerender(<QuestionList fields={fields} answers={{ fruit: ['B'] }} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apple' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Banana' }));
    expect(onChange.mock.calls).toEqual([
      ['fruit', ['B', 'A']],
      ['fruit', []],
    ]);
    // Still checked right after being pressed, because the mark follows the `answers` prop and the
    // mock stores nothing.
    expect(screen.getByRole('checkbox', { name: 'Banana' }).props.accessibilityState).toMatchObject(
      { checked: true },
    );
  });
});

describe('QuestionList, options with ids of digits only', () => {
  // JavaScript objects list whole-number keys in ascending order, so labels held in one would come
  // out as 1, 2, 10. The Map from `offeredOptions` keeps the order of insertion: 2, 10, 1.
  const digits = [
    field('order', 0, 'radio', {
      options: [
        { id: '2', title: 'Listed first' },
        { id: '10', title: 'Listed second' },
        { id: '1', title: 'Listed third' },
      ],
    }),
  ];

  it.each<[string, boolean]>([
    ['single choice', false],
    ['multiple choice', true],
  ])('keep the order the form gives them in a %s', (_case, multiple) => {
    const fieldsOf = digits.map((question) => ({ ...question, multiple }));
    render(<QuestionList fields={fieldsOf} answers={{}} onChange={jest.fn()} />);
    const rows = screen.getAllByRole(multiple ? 'checkbox' : 'radio');
    expect(rows.map((row) => within(row).getByText(/^Listed/).props.children)).toEqual([
      'Listed first',
      'Listed second',
      'Listed third',
    ]);
  });
});
