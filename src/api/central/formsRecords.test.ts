/*
 * Feeds hand-made payloads to the three readers of formsRecords and compares the whole result. The
 * cases show where reading stops: a wrong outer shape gives null, an unreadable entry is left out
 * of its list, and a mistyped field falls back to its default.
 */
import {
  continuousFormOf,
  continuousFormSubmissionsOf,
  continuousFormSummariesOf,
} from './formsRecords';

const reply = (payload: unknown, status = 200) => ({ status, data: { data: payload } });

describe('continuous-form records', () => {
  // A title of 4 becomes empty while an id of 2 becomes "2", since only ids accept numbers. A
  // missing or empty id costs the entry its place.
  it.each([
    ['a payload that is no list', { id: 'a' }, null],
    ['no body', undefined, null],
    [
      'entries without an id, or of the wrong kind, left out; a mistyped title empty',
      [{ id: 'a', title: 4 }, { title: 'x' }, null, { id: '', title: 'empty id' }, { id: 2 }],
      [
        { id: 'a', title: '' },
        { id: '2', title: '' },
      ],
    ],
  ])('summaries: %s', (_case, payload, expected) => {
    expect(continuousFormSummariesOf(reply(payload))).toEqual(expected);
  });

  // Values are not converted: the index "2" is a text, so it becomes 0, and "yes" makes optional
  // false. The type "signature" is kept because any text passes as a type.
  it.each([
    ['a list', [], null],
    ['a form without an id', { title: 'x', fields: [] }, null],
    [
      'mistyped fields as their defaults, unreadable fields and options left out',
      {
        id: 'f',
        title: ['x'],
        description: null,
        fields: [
          { id: 'a', type: 'signature', title: 'Unknown kind', optional: 'yes' },
          { type: 'text' },
          {
            id: 'b',
            index: '2',
            type: 'radio',
            multiple: true,
            options: [{ id: 'o1', title: 'One' }, { title: 'no id' }, { id: 'o2' }],
          },
        ],
      },
      {
        id: 'f',
        title: '',
        description: '',
        fields: [
          {
            id: 'a',
            index: 0,
            type: 'signature',
            title: 'Unknown kind',
            optional: false,
            multiple: false,
            options: [],
          },
          {
            id: 'b',
            index: 0,
            type: 'radio',
            title: '',
            optional: false,
            multiple: true,
            options: [
              { id: 'o1', title: 'One' },
              { id: 'o2', title: '' },
            ],
          },
        ],
      },
    ],
  ])('form: %s', (_case, payload, expected) => {
    expect(continuousFormOf(reply(payload))).toEqual(expected);
  });

  // Answers may be a text, a number or a list of texts, so d, e and f are dropped one by one while
  // a, b and c stay. A list in place of the answers gives an empty record, and the submission
  // itself survives. toEqual treats an undefined continuousForm and an absent one alike.
  it('submissions: answers of no answer’s kind left out, a mistyped form absent', () => {
    expect(
      continuousFormSubmissionsOf(
        reply([
          {
            id: 's',
            createdAt: 5,
            continuousForm: 'gone',
            fields: { a: 'x', b: 4, c: ['o1'], d: { nested: 1 }, e: [1], f: null },
          },
          { id: 't', fields: ['not', 'a', 'map'] },
        ]),
      ),
    ).toEqual([
      { id: 's', createdAt: '', continuousForm: undefined, fields: { a: 'x', b: 4, c: ['o1'] } },
      { id: 't', createdAt: '', fields: {} },
    ]);
  });
});
