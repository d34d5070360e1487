/*
 * Checks that embedding, override and isolate characters are removed while other text is returned
 * unchanged. The marks U+200E and U+200F lie outside both removed ranges, and right-to-left
 * letters are ordinary text, so those rows expect their input back.
 */
import { withoutDirectionControls } from './directionControls';

describe('withoutDirectionControls', () => {
  it.each<[string, string, string]>([
    ['a right-to-left override', 'rapport\u202Efdp.exe', 'rapportfdp.exe'],
    ['embeddings and their end', '\u202Ajpg.\u202B\u202Cexe', 'jpg.exe'],
    ['a left-to-right override', 'a\u202Db', 'ab'],
    ['isolates of each kind', '\u2066a\u2067b\u2068c\u2069.pdf', 'abc.pdf'],
    ['a plain name', 'rooster groep 5.pdf', 'rooster groep 5.pdf'],
    ['right-to-left script', 'جدول.pdf', 'جدول.pdf'],
    ['the direction marks, which reorder nothing', 'a\u200Eb\u200F', 'a\u200Eb\u200F'],
  ])('%s', (_name, text, shown) => {
    expect(withoutDirectionControls(text)).toBe(shown);
  });
});
