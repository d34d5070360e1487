/*
 * Tests that a search finds part of a text whatever its accents, capitals, outer spaces or kind of
 * i, and nothing in an empty or undefined text.
 */
import { matchesSearch } from './searchText';

describe('a search', () => {
  it.each([
    ['Ilse de Vries', 'ilse', true],
    ['İstanbul', 'istanbul', true],
    ['Işık Yılmaz', 'isik', true],
    ['José Álvarez', 'jose alv', true],
    ['Groep 5', '  groep ', true],
    ['Groep 5', 'groep 6', false],
    ['', 'a', false],
    [undefined, 'a', false],
  ])('in %p for %p finds it: %p', (haystack, needle, found) => {
    expect(matchesSearch(haystack, needle)).toBe(found);
  });
});
