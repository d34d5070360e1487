/*
 * Tests the functions behind a task's questions: filling in the first answers, applying a change,
 * deciding whether the answers may be sent, choosing and ordering what is shown, and turning break
 * tags into newlines. Tasks are put together by `taskOf` from small question constants. The change
 * tests replay a list of steps, feeding each result into the next, and then check both the final
 * answers and whether they are ready.
 */
import type { AnswersMap, Question, Task } from '@/api/community/taskRecords';

import { initialAnswers, isReady, shownQuestions, withAnswer, withLineBreaks } from './answers';

const q = (id: string, type: string, fields: Partial<Question> = {}): Question => ({
  id,
  type,
  ...fields,
});

/**
 * Content is keyed by question id, so a repeated id would leave just the last question.
 * `Object.values` follows the order of insertion as long as ids are not whole numbers, and the
 * ordering tests below depend on that.
 */
function taskOf(questions: Question[], fields: Partial<Task> = {}): Task {
  return {
    id: 1,
    type: 'form',
    attachments: [],
    content: Object.fromEntries(questions.map((question) => [question.id, question])),
    ...fields,
  };
}

const name = q('name', 'text');
const note = q('note', 'textarea', { optional: true });
const intro = q('intro', 'comment');
const aside = q('aside', 'comment', { optional: true });
const help = q('help', 'radio', { multiple: true });
const come = q('come', 'radio');
const stars = q('stars', 'rating');
const slot = q('slot', 'date');

describe('initialAnswers', () => {
  // A `completedContent` of false is read as nothing recorded, so the rejected task ends up with
  // the same nulls as a fresh one, although `completedAt` is set.
  it.each<[string, Partial<Task>, AnswersMap, AnswersMap]>([
    [
      'null for each required question, comments included',
      {},
      {},
      { name: null, intro: null, come: null },
    ],
    [
      'keeps answers already given',
      {},
      { name: 'Carla' },
      { name: 'Carla', intro: null, come: null },
    ],
    [
      'copies what was recorded',
      { completedAt: 5, completedContent: { name: 'Daan', note: 'x' } },
      {},
      { name: 'Daan', note: 'x', intro: null, come: null },
    ],
    [
      'a rejected task: no recorded answers',
      { completedAt: 5, completedContent: false },
      {},
      { name: null, intro: null, come: null },
    ],
  ])('%s', (_name, fields, given, expected) => {
    // `note` and `aside` are optional and get no null. `note` turns up in the one row where an
    // answer to it was recorded.
    expect(initialAnswers(taskOf([name, note, intro, aside, come], fields), given)).toEqual(
      expected,
    );
  });
});

describe('withAnswer and isReady', () => {
  // The value is what a control hands over. `withAnswer` turns numbers into text, so 4 is stored
  // as "4".
  type Step = [Question, string | number];
  // Picks build on each other: b, a, b goes through ["b"] and ["b", "a"] to ["a"]. Taking back the
  // last pick stores "" instead of an empty list, and that leaves a required question unanswered.
  it.each<[string, Question[], Partial<Task>, Step[], AnswersMap, boolean]>([
    ['all optional or comments: ready at once', [note, intro, aside], {}, [], {}, true],
    ['no questions: ready with nothing', [], {}, [], {}, true],
    ['a text of blanks counts, unchanged', [name], {}, [[name, '   ']], { name: '   ' }, true],
    [
      'an emptied text does not',
      [name],
      {},
      [
        [name, 'a'],
        [name, ''],
      ],
      { name: '' },
      false,
    ],
    [
      'picks in the order picked',
      [help],
      {},
      [
        [help, 'b'],
        [help, 'a'],
      ],
      { help: ['b', 'a'] },
      true,
    ],
    [
      'a pick taken back',
      [help],
      {},
      [
        [help, 'b'],
        [help, 'a'],
        [help, 'b'],
      ],
      { help: ['a'] },
      true,
    ],
    [
      'the only pick taken back: "" and not ready',
      [help],
      {},
      [
        [help, 'b'],
        [help, 'b'],
      ],
      { help: '' },
      false,
    ],
    [
      'a single choice is replaced',
      [come],
      {},
      [
        [come, 'yes'],
        [come, 'no'],
      ],
      { come: 'no' },
      true,
    ],
    ['a rating is text', [stars], {}, [[stars, 4]], { stars: '4' }, true],
    ['a required one left: not ready', [name, come], {}, [[come, 'yes']], { come: 'yes' }, false],
    [
      'a planner pick replaces every answer',
      [slot],
      { type: 'datepicker' },
      [
        [slot, 'a'],
        [slot, 7],
      ],
      { slot: '7' },
      true,
    ],
  ])('%s', (_name, questions, fields, steps, expected, ready) => {
    const task = taskOf(questions, fields);
    // Starts empty rather than from `initialAnswers`, so an untouched question is absent instead
    // of null; `isReady` treats both as unanswered.
    let answers: AnswersMap = {};
    for (const [question, value] of steps)
      answers = withAnswer(task, answers, question, value).answers;
    expect(answers).toEqual(expected);
    // For a `datepicker` task this is true whatever the answers hold.
    expect(isReady(task, answers)).toBe(ready);
  });

  it('gives the stored answer, to be compared with taken slots', () => {
    // `stored` is the question's whole new value, here the earlier pick with "c" added at the end,
    // and not just the option picked.
    expect(withAnswer(taskOf([help]), { help: ['a'] }, help, 'c').stored).toEqual(['a', 'c']);
  });
});

describe('shownQuestions', () => {
  const ids = (questions: Question[]) => questions.map((question) => question.id);
  it('orders by index, equal ones as they came', () => {
    const task = taskOf([
      q('c', 'text', { index: 2 }),
      q('a', 'text', { index: 0 }),
      q('b', 'text', { index: 2 }),
      q('d', 'text', { index: 1 }),
    ]);
    // `c` and `b` share index 2 and `c` comes first in the task, so it stays ahead; `d` with index
    // 1 moves up past both.
    expect(ids(shownQuestions(task, {}))).toEqual(['a', 'd', 'c', 'b']);
  });

  // `comesBefore` is false as soon as one index is missing, so the insertion sort leaves each
  // question where it was appended.
  it('keeps the order of the task where questions carry no index', () => {
    const task = taskOf([q('z', 'text'), q('y', 'comment'), q('x', 'rating')]);
    expect(ids(shownQuestions(task, {}))).toEqual(['z', 'y', 'x']);
  });

  it('shows an answered task only its answers and comments', () => {
    const task = taskOf([name, note, intro, help, come], { completedAt: 9 });
    // An empty text, null and an empty list all count as no answer, so `note` and `help` drop out.
    // `intro` stays despite its null because comments are kept.
    expect(
      ids(shownQuestions(task, { name: 'C', note: '', intro: null, help: [], come: 'yes' })),
    ).toEqual(['name', 'intro', 'come']);
  });
});

describe('withLineBreaks', () => {
  // The tag may have one whitespace character and then one slash after its name, in upper or lower
  // case. Two spaces, two slashes or a longer tag name do not match, and that text comes back
  // unchanged.
  it.each([
    ['a<br>b<BR/>c<br />d', 'a\nb\nc\nd'],
    ['a<br  />b', 'a<br  />b'],
    ['a<br//>b<bra>', 'a<br//>b<bra>'],
    ['no tags', 'no tags'],
  ])('%j', (text, expected) => {
    expect(withLineBreaks(text)).toBe(expected);
  });
});
