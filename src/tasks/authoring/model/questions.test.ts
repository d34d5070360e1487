/*
 * Checks the functions that build, change and judge draft questions, which work on plain values
 * and need no screen or store. Ids come from a counter, so the tests can name rows in advance.
 * Several tests feed one result into the next call, as an editor would while the user types, so
 * the order of the steps matters.
 */
import type { DraftQuestion } from '@/tasks/state/tasksSlice';

import {
  newQuestion,
  offeredSlotCount,
  placeQuestion,
  questionProblem,
  withBreakToggled,
  withOptionText,
  withoutOption,
} from './questions';

/**
 * Gives id-1, id-2 and so on, starting again for each counter. A radio question uses the first for
 * itself and the second for its empty row, which is why typing starts at id-2.
 */
function counter() {
  let count = 0;
  return () => `id-${(count += 1)}`;
}

/**
 * Lists the rows in the order they were added, since an object keeps that order for keys like
 * these. withOptionText relies on the same order to find the last row.
 */
const titles = (question: Pick<DraftQuestion, 'options'>) =>
  Object.values(question.options ?? {}).map((option) => [option.index, option.title]);

describe('multiple-choice options', () => {
  it('keeps one empty row below the filled ones', () => {
    const newId = counter();
    const question = newQuestion('radio', newId);
    expect(titles(question)).toEqual([[0, '']]);
    // id-2 is the last row, so typing into it adds id-3 with index 1.
    let options = withOptionText(question.options ?? {}, 'id-2', 'Y', newId);
    expect(titles({ options })).toEqual([
      [0, 'Y'],
      [1, ''],
    ]);
    // Further typing into the first row adds nothing; the first character in the second does.
    options = withOptionText(options, 'id-2', 'Yes', newId);
    // id-3 is last by now, so its first character brings id-4 with index 2.
    options = withOptionText(options, 'id-3', 'N', newId);
    expect(titles({ options })).toEqual([
      [0, 'Yes'],
      [1, 'N'],
      [2, ''],
    ]);
    // After a removal the others keep their index, and the last row still grows the list.
    options = withoutOption(options, 'id-2');
    // A new row takes the number of rows as its index. Two are left after the removal, so id-5
    // gets 2, the same as the row above it.
    options = withOptionText(options, 'id-4', 'M', newId);
    expect(titles({ options })).toEqual([
      [1, 'N'],
      [2, 'M'],
      [2, ''],
    ]);
  });

  it('starts other types without options, and a date question empty with 20 minutes', () => {
    expect(newQuestion('text', counter())).toEqual({
      id: 'id-1',
      type: 'text',
      title: '',
      options: {},
    });
    // Checks the listed fields only; the id, type and title are left out of this comparison.
    expect(newQuestion('date', counter())).toMatchObject({
      interval: 20,
      options: {},
      date: null,
      startTime: null,
      endTime: null,
    });
  });
});

describe('placeQuestion', () => {
  const q = (id: string): DraftQuestion => ({ id, type: 'text', title: id, options: {} });

  // A position inside the list replaces the question there and does not insert: placing at 1 in a,
  // b drops b. Without a position the question goes to the end, and the place it got is returned,
  // here 2 after two others.
  it.each`
    questions           | position     | expected             | at
    ${undefined}        | ${undefined} | ${['new']}           | ${0}
    ${[q('a'), q('b')]} | ${undefined} | ${['a', 'b', 'new']} | ${2}
    ${[q('a'), q('b')]} | ${1}         | ${['a', 'new']}      | ${1}
    ${[q('a'), q('b')]} | ${0}         | ${['new', 'b']}      | ${0}
  `('places at $position', ({ questions, position, expected, at }) => {
    const placed = placeQuestion(questions, position, q('new'));
    expect(placed.questions.map((question) => question.id)).toEqual(expected);
    expect(placed.position).toBe(at);
  });
});

describe('questionProblem', () => {
  // Leaving removed out makes it undefined, which counts as offered, just like false.
  const slot = (id: string, removed?: boolean) => ({ id, index: 0, time: 0, title: 'x', removed });
  // The order of the checks shows in two rows. A radio question lacking both title and options is
  // told about its title first, and a date question is judged by its slots alone, so its empty
  // title is no problem.
  it.each`
    case                                  | question                                                                                     | problem
    ${'a blank title'}                    | ${{ type: 'text', title: '  \n ' }}                                                          | ${'missing-title'}
    ${'a titled text question'}           | ${{ type: 'text', title: 'Why?' }}                                                           | ${null}
    ${'radio with only the empty row'}    | ${{ type: 'radio', title: 'Pick', options: { a: { id: 'a', title: '' } } }}                  | ${'missing-options'}
    ${'radio with a blank option'}        | ${{ type: 'radio', title: 'Pick', options: { a: { id: 'a', title: '  ' } } }}                | ${'missing-options'}
    ${'radio with no options'}            | ${{ type: 'radio', title: 'Pick', options: {} }}                                             | ${'missing-options'}
    ${'radio with one titled option'}     | ${{ type: 'radio', title: 'Pick', options: { a: { id: 'a', title: 'A' }, b: { id: 'b' } } }} | ${null}
    ${'a blank radio title first'}        | ${{ type: 'radio', title: '', options: {} }}                                                 | ${'missing-title'}
    ${'a date question without slots'}    | ${{ type: 'date', title: 'Friday', options: {} }}                                            | ${'date-unpicked'}
    ${'a date question with breaks only'} | ${{ type: 'date', title: '', options: { a: slot('a', true) } }}                              | ${null}
  `('tells $case', ({ question, problem }) => {
    // The rows leave out the id, which the type requires but the check does not use.
    const found = questionProblem({ id: 'q', ...question });
    expect(found).toEqual(
      problem === null
        ? null
        : { title: `tasks.alerts.${problem}.title`, text: `tasks.alerts.${problem}.text` },
    );
  });

  it('counts the offered slots and toggles breaks', () => {
    const options = { a: slot('a'), b: slot('b'), c: slot('c') };
    // With b as a break, two of the three slots are offered. Toggling b again sets removed to
    // false, which brings the count back to three.
    const paused = withBreakToggled(options, 'b');
    expect(offeredSlotCount({ id: 'q', type: 'date', options: paused })).toBe(2);
    expect(
      offeredSlotCount({ id: 'q', type: 'date', options: withBreakToggled(paused, 'b') }),
    ).toBe(3);
  });
});
