/*
 * Finds translate calls with a literal key in the source tree and checks that the Dutch catalog
 * has something to show for each. The files are read as text when the module loads, so matches in
 * comments count too. Keys built at run time are not covered.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translations } from './all';

const sourceRoot = join(__dirname, '..');

// Only the Turkish and Arabic catalogs hold it; in Dutch and English it shows the missing-key text.
const turkishAndArabicOnly = new Set(['faq.title']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A text, a plural object or one of its forms: anything a lookup can show. */
function isShowable(key: string): boolean {
  let node: unknown = translations.nl;
  for (const name of key.split('.')) {
    // hasOwn stops inherited names such as 'toString' from passing as keys.
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  if (typeof node === 'string') return true;
  // 'login.attempts-left' passes as a plural object; 'login.errors' fails because its values are
  // objects.
  return (
    typeof node === 'object' &&
    node !== null &&
    Object.values(node).every((form) => typeof form === 'string')
  );
}

/**
 * The closing quote must match the opening one, and a key with a quote or $ inside is skipped, so
 * `tasks.${kind}` never reaches the test.
 */
const literalLookups = sourceFiles(sourceRoot).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/\btranslate\(\s*(['"`])([^'"`$]*)\1/g)].map((match) => ({
    file: relative(sourceRoot, file),
    key: match[2] ?? '',
  })),
);

describe('keys looked up by a literal', () => {
  it('are found in the code', () => {
    expect(literalLookups.length).toBeGreaterThan(0);
  });

  it('each name a text of the Dutch catalog', () => {
    const unknown = literalLookups.filter(
      ({ key }) => !turkishAndArabicOnly.has(key) && !isShowable(key),
    );
    expect(unknown).toEqual([]);
  });
});
