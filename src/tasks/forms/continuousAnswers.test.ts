/*
 * Checks the pure functions that clean, validate and read the answers of a continuous form, mostly
 * as tables of input and expected result. The validation cases pass their answers through
 * `cleanupAnswers` first, because `validateAnswers` looks at which ids are present and not at
 * their values. The shared fields cover the types that take an answer as well as `comment` and
 * `file`, which take none.
 */
import type { ContinuousFormField } from '@/api/central/formsRecords';
import { continuousField } from '@/test/fixtures/continuousForms';

import { cleanupAnswers, fieldsInOrder, ratingValue, validateAnswers } from './continuousAnswers';

const field = continuousField;

const options = [
  { id: 'A', title: 'Apple' },
  { id: 'B', title: 'Banana' },
  { id: 'U', title: '' },
];

const fields: ContinuousFormField[] = [
  field('intro', 'comment'),
  field('name', 'text'),
  field('story', 'textarea', { optional: true }),
  field('day', 'radio', { options }),
  field('fruit', 'radio', { multiple: true, options }),
  field('stars', 'rating', { optional: true }),
  field('upload', 'file'),
];

describe('cleanupAnswers', () => {
  // Apart from trimming, an entry is either kept as it is or dropped whole: 2.5 is not rounded,
  // "3" is not turned into a number, and ["A", "Z"] is not cut down to ["A"].
  it.each([
    ['a text trimmed', { name: '  Emma ' }, { name: 'Emma' }],
    ['a text of spaces removed', { name: '   ' }, {}],
    ['an empty text removed', { name: '' }, {}],
    ['a comment removed', { intro: 'x' }, {}],
    ['an unknown field id removed', { nope: 'x' }, {}],
    ['a field of another type removed', { upload: 'x' }, {}],
    ['a known option kept', { day: 'A' }, { day: 'A' }],
    ['an unknown option removed', { day: 'Z' }, {}],
    ['an option without a title removed', { day: 'U' }, {}],
    ['a list in a single choice removed', { day: ['A'] }, {}],
    ['picks A then B kept in that order', { fruit: ['B', 'A'] }, { fruit: ['B', 'A'] }],
    ['a multiple answer with one unknown id removed whole', { fruit: ['A', 'Z'] }, {}],
    ['an emptied multiple answer removed', { fruit: [] }, {}],
    ['a text in a multiple choice removed', { fruit: 'A' }, {}],
    ['rating 0 removed', { stars: 0 }, {}],
    ['rating 1, the lowest, kept', { stars: 1 }, { stars: 1 }],
    ['rating 3 kept', { stars: 3 }, { stars: 3 }],
    ['rating 5, the highest, kept', { stars: 5 }, { stars: 5 }],
    ['rating 6 removed', { stars: 6 }, {}],
    ['rating "3" as text removed', { stars: '3' }, {}],
    ['rating 2.5 removed', { stars: 2.5 }, {}],
    ['nothing removed', { name: undefined }, {}],
  ])('%s', (_case, answers, expected) => {
    expect(cleanupAnswers(fields, answers)).toEqual(expected);
  });
});

describe('validateAnswers', () => {
  // These are the shared fields that must have an answer; the others are optional or of a type
  // that takes none.
  const required = { name: 'Emma', day: 'A', fruit: ['A'] };
  it.each([
    ['every required field answered, optional ones left empty', fields, required, true],
    ['a required text missing', fields, { day: 'A', fruit: ['A'] }, false],
    [
      'a required comment and a required field of another type do not count',
      [field('intro', 'comment'), field('upload', 'file'), field('name', 'text')],
      { name: 'x' },
      true,
    ],
    [
      'no answer at all, though nothing is required',
      [field('s', 'rating', { optional: true })],
      {},
      false,
    ],
    ['a form with no field that takes an answer', [field('intro', 'comment')], {}, false],
  ])('%s', (_case, formFields, answers, valid) => {
    expect(validateAnswers(formFields, cleanupAnswers(formFields, answers))).toBe(valid);
  });

  // Cleaning removes the `name` key altogether. Without that step the key would still be there,
  // and `validateAnswers` would take the blanks for an answer.
  it('a required text of spaces counts as unanswered', () => {
    expect(validateAnswers(fields, cleanupAnswers(fields, { ...required, name: '   ' }))).toBe(
      false,
    );
  });
});

describe('reading stored answers', () => {
  it('orders fields by index', () => {
    // `a` uses the fixture's default index, which must not exceed 1 for it to come ahead of `b`.
    const shuffled = [
      field('c', 'text', { index: 2 }),
      field('a', 'text'),
      field('b', 'text', { index: 1 }),
    ];
    expect(fieldsInOrder(shuffled).map((f) => f.id)).toEqual(['a', 'b', 'c']);
  });

  // Reading is more lenient than cleaning: "4" is dropped from a rating by `cleanupAnswers` but
  // shown as four stars here. A word, a missing answer and a list, even ["4"], give 0.
  it.each([
    [4, 4],
    ['4', 4],
    ['vier', 0],
    [undefined, 0],
    [['4'], 0],
  ])('a rating stored as %p shows %p stars', (stored, stars) => {
    expect(ratingValue(stored)).toBe(stars);
  });
});
