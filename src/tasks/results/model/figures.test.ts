/*
 * Pins down the numbers and lists that the results views show, from parsing a raw record to
 * progress, unfinished recipients, option shares and mean ratings. Most cases build a record with
 * resultsOf and pass it through questionFigures, whose single pass over the answers feeds the
 * share and rating helpers. The tables hold the rounding and odd-input cases.
 */
import { parseTaskResults } from '@/api/community/taskResultsRecords';
import { resultsOf } from '@/test/fixtures/taskResults';

import {
  finishedPercentage,
  incompleteCount,
  incompleteRows,
  listedQuestions,
  optionShare,
  percentageLabel,
  questionFigures,
  ratingSummary,
} from './figures';

/**
 * Makes users with ids 1 to `of`, of whom the first n have completed: done(1, 3) completes U0 and
 * leaves U1 and U2 open.
 */
const done = (n: number, of: number) =>
  Object.fromEntries(
    Array.from({ length: of }, (_, i) => [i + 1, { title: `U${i}`, completedTask: i < n }]),
  );

describe('parseTaskResults', () => {
  it('reads ids as text and leaves mistyped fields and answers out', () => {
    const results = parseTaskResults({
      id: 4,
      countIncomplete: '2',
      users: { 4: { title: 'Ann', completedTask: 'yes', secondaryParents: [{ id: 9 }, {}] } },
      content: { q: { type: 'text', values: { 4: 'hi', 5: { x: 1 }, 6: 12 }, extra: 'kept' } },
    })!;
    expect(results.id).toBe('4');
    expect(results.countIncomplete).toBeUndefined();
    expect(results.users['4']!).toMatchObject({ id: '4', completedTask: undefined });
    expect(results.users['4']!.secondaryParents).toEqual([{ id: '9' }]);
    // The object given by user 5 is dropped while the number 12 becomes text, so later code meets
    // only text or lists as answers.
    expect(results.content.q!.values).toEqual({ 4: 'hi', 6: '12' });
    // The sent form keeps unknown fields such as `extra` but not the answers.
    expect(results.sentContent).toEqual({ q: { type: 'text', extra: 'kept' } });
  });

  it.each([null, [], 'x', { title: 'no id' }])('refuses %j', (data) => {
    expect(parseTaskResults(data)).toBeNull();
  });
});

describe('progress', () => {
  // 1 of 8 is 12.5 and must go up to 13; 0 of 0 must give 0 without dividing by zero.
  it.each([
    [0, 0, 0],
    [3, 4, 75],
    [1, 3, 33],
    [1, 8, 13],
    [2, 3, 67],
  ])('%i of %i completed is %i%%', (n, of, percentage) => {
    expect(finishedPercentage(resultsOf({ users: done(n, of) }).users)).toBe(percentage);
  });

  it('counts who has not completed', () => {
    expect(incompleteCount(resultsOf({ users: done(1, 3) }).users)).toBe(2);
    expect(incompleteCount({})).toBe(0);
  });
});

describe('incompleteRows', () => {
  // Users 3 and 9 share a last name, and 9 is also a further parent of 3. User 2 has no last name,
  // and user 1 has completed.
  const users = {
    9: { title: 'Zoë Bakker', lastName: 'Bakker' },
    3: { title: 'Piet Bakker', lastName: 'Bakker', secondaryParents: [{ id: 9, title: 'Zoë' }] },
    5: {
      title: 'Ali Çelik',
      lastName: 'Çelik',
      secondaryParents: [{ id: 50, title: 'Ayşe Çelik' }],
    },
    1: { title: 'Eva Claes', lastName: 'Claes', completedTask: true },
    2: { title: 'No name' },
  };
  const rows = (fields: Record<string, unknown>) =>
    incompleteRows(resultsOf({ users, ...fields }), 'nl').map(({ user, secondaries }) => [
      user.id,
      secondaries?.map((parent) => parent.id),
    ]);

  // The missing last name compares as empty text and comes first. Users 3 and 9 tie, and the
  // stable sort keeps their id order. User 3 gets an empty list because 9 is a recipient, whereas
  // undefined means the user had no further parents at all.
  it('sorts by last name in the language order, keeps id order on ties, drops recipients among further parents', () => {
    expect(rows({ countIncomplete: 4 })).toEqual([
      ['2', undefined],
      ['3', []],
      ['9', undefined],
      ['5', ['50']],
    ]);
  });

  // All the unfinished users are still in the record here; the count alone empties the list.
  it.each([0, undefined])('shows nobody when the count is %p', (countIncomplete) => {
    expect(rows({ countIncomplete })).toEqual([]);
  });
});

describe('listedQuestions', () => {
  it('keeps the record order and leaves out questions that name no id', () => {
    const task = resultsOf({
      content: { b: { id: 'b', type: 'text' }, a: { type: 'text' }, c: { id: 'c', type: 'x' } },
    });
    expect(listedQuestions(task).map((q) => q.id)).toEqual(['b', 'c']);
  });
});

describe('option shares', () => {
  const shares = (multiple: boolean, values: Record<string, unknown>) => {
    const task = resultsOf({ content: { q: { id: 'q', type: 'radio', multiple, values } } });
    const figures = questionFigures(task.content.q!);
    // C is in no answer, so it checks that an option nobody chose reads 0%.
    return ['A', 'B', 'C'].map((id) => percentageLabel(optionShare(figures, id)));
  };

  // Shares divide by picks, not by people: [A, B] and [A] make three picks, so A has 2/3. Under
  // single choice the list ['A'] adds to the picks but to no option, which leaves B with 1 of 2.
  it.each<[string, boolean, Record<string, unknown>, string[]]>([
    ['single choices A, A, B', false, { 1: 'A', 2: 'A', 3: 'B' }, ['67%', '33%', '0%']],
    ['multiple [A, B] and [A]', true, { 1: ['A', 'B'], 2: ['A'] }, ['67%', '33%', '0%']],
    ['one text under multiple is one pick', true, { 1: 'A', 2: ['B'] }, ['50%', '50%', '0%']],
    [
      'absent, null and empty answers count nothing',
      false,
      { 1: '', 2: null, 3: [] },
      ['0%', '0%', '0%'],
    ],
    [
      'a list under single choice is one pick of none',
      false,
      { 1: ['A'], 2: 'B' },
      ['0%', '50%', '0%'],
    ],
  ])('%s', (_name, multiple, values, expected) => {
    expect(shares(multiple, values)).toEqual(expected);
  });
});

describe('ratingSummary', () => {
  const rating = (values: Record<string, unknown>) =>
    ratingSummary(
      questionFigures(
        resultsOf({ content: { r: { id: 'r', type: 'rating', values } } }).content.r!,
      ),
    );

  // For 4, 4, 4, 5 the sum is 17 over 4 answers: tenths are floor((340 + 4) / 8) = 43, shown as
  // 4.3, and stars are floor((34 + 4) / 8) = 4. Answers that are not whole numbers leave both sum
  // and count alone.
  it.each<[string, Record<string, unknown>, { stars: number; text: string }]>([
    ['4 and 5', { 1: '4', 2: '5' }, { stars: 5, text: '4.5' }],
    ['none', {}, { stars: 0, text: '0.0' }],
    ['4.25 and "x" are left out', { 1: '4.25', 2: 'x', 3: '3' }, { stars: 3, text: '3.0' }],
    [
      'a mean of 4.25 rounds its text up',
      { 1: '4', 2: '4', 3: '4', 4: '5' },
      { stars: 4, text: '4.3' },
    ],
    ['1, 2, 2 gives 1.7', { 1: '1', 2: '2', 3: '2' }, { stars: 2, text: '1.7' }],
    ['numbers count as digits', { 1: 5 }, { stars: 5, text: '5.0' }],
  ])('%s', (_name, values, expected) => {
    expect(rating(values)).toEqual(expected);
  });
});

describe('questionFigures', () => {
  it('walks answers by rising user id and gives each slot its first booker', () => {
    const question = resultsOf({
      content: { d: { id: 'd', type: 'date', values: { 10: 's1', 2: 's1', b: 's2', a: '' } } },
    }).content.d!;
    const figures = questionFigures(question);
    // Ids compare by value, so 2 precedes 10, which plain text order would reverse; the empty
    // answer of user a is skipped. User 2 therefore books s1 ahead of user 10.
    expect(figures.answers.map((a) => a.userId)).toEqual(['2', '10', 'b']);
    expect(Object.fromEntries(figures.bookers)).toEqual({ s1: '2', s2: 'b' });
    // The same object must come back, as figures are cached per question object; changing a
    // question after its first use would leave them stale.
    expect(questionFigures(question)).toBe(figures);
  });
});
