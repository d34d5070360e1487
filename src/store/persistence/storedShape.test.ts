/*
 * Derives a schema from one initial state and checks which stored values it accepts: those whose
 * kinds match field by field fit, others do not. Rows that spread `stored` differ from a fitting
 * value only in what they add or replace.
 */
import * as v from 'valibot';

import { schemaOfShape } from './storedShape';

/**
 * `avatar` starts as null and so accepts anything, the empty `notifications` accepts any object, a
 * list included, and `community` is checked field by field through recursion.
 */
const initial = {
  id: 0,
  title: '',
  loaded: false,
  avatar: null,
  links: [],
  notifications: {},
  community: { id: 0, title: '' },
};
const stored = { ...initial, id: 5, community: { id: 7, title: 'De Wilg' } };

describe('the shape of a persisted value', () => {
  it.each<[string, unknown]>([
    ['the same shape', stored],
    [
      'fields the state does not name',
      { ...stored, language: 'nl', community: { ...stored.community, slug: 'wilg' } },
    ],
    ['a field that starts without a value left out', { ...stored, avatar: undefined }],
    ['a field that starts without a value holding one', { ...stored, avatar: 'a.png' }],
    ['a map that arrived as a list', { ...stored, notifications: [] }],
  ])('fits with %s', (_name, value) => {
    expect(v.is(schemaOfShape(initial), value)).toBe(true);
  });

  // The row with a field left out lacks both `avatar` and `community`; only `community` makes it
  // fail.
  it.each<[string, unknown]>([
    ['a text where a number was', { ...stored, id: '5' }],
    ['a record where a list was', { ...stored, links: {} }],
    ['a text where a record was', { ...stored, community: 'De Wilg' }],
    ['a list where a record with fields was', { ...stored, community: [7, 'De Wilg'] }],
    ['a nested field of another kind', { ...stored, community: { id: 7, title: null } }],
    ['a field left out', { id: 5, title: 'x', loaded: true, links: [], notifications: {} }],
    ['no record at all', null],
  ])('does not fit with %s', (_name, value) => {
    expect(v.is(schemaOfShape(initial), value)).toBe(false);
  });
});
