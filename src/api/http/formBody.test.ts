/*
 * Checks the exact text `encodeForm` produces, field order included. Null and the empty text must
 * stay distinct: "b" against "instance=". The "é" becomes %C3%A9, its two UTF-8 bytes.
 */
import { encodeForm } from './formBody';

describe('encodeForm', () => {
  it.each([
    ['a null field as its bare name', { a: '1', b: null, c: '2' }, 'a=1&b&c=2'],
    ['a field with no value left out', { a: '1', b: undefined }, 'a=1'],
    [
      'spaces and reserved characters percent-encoded',
      { 'x y': 'a b&c=d;é' },
      'x%20y=a%20b%26c%3Dd%3B%C3%A9',
    ],
    ['numbers and booleans as text', { n: 0, t: true, f: false }, 'n=0&t=true&f=false'],
    ['the empty text kept with its "="', { instance: '' }, 'instance='],
  ])('writes %s', (_case, fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });
});
