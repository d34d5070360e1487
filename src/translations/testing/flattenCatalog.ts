import type { TranslationCatalog } from '../types';

const pluralFormNames = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);

export type CatalogEntry =
  { kind: 'text'; text: string } | { kind: 'plural'; forms: Readonly<Record<string, string>> };

function isPluralObject(value: object): value is Record<string, string> {
  const members = Object.entries(value);
  return (
    members.length > 0 &&
    members.every(([name, form]) => pluralFormNames.has(name) && typeof form === 'string')
  );
}

/** The catalog as a map from dotted key to its text or plural object. */
export function flattenCatalog(catalog: TranslationCatalog): Map<string, CatalogEntry> {
  const entries = new Map<string, CatalogEntry>();
  const walk = (node: TranslationCatalog, path: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = path === '' ? name : `${path}.${name}`;
      if (typeof value === 'string') entries.set(key, { kind: 'text', text: value });
      else if (isPluralObject(value)) entries.set(key, { kind: 'plural', forms: value });
      else walk(value as TranslationCatalog, key);
    }
  };
  walk(catalog, '');
  return entries;
}

/** Every text of an entry, named by its key and, for a plural object, its form. */
export function textsOf(entry: CatalogEntry): [form: string | null, text: string][] {
  return entry.kind === 'text' ? [[null, entry.text]] : Object.entries(entry.forms);
}
