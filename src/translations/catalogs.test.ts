/*
 * Checks the four catalogs against catalogKeyTable and against each other. Every catalog is
 * flattened once into a map from dotted key to entry, either a text or a plural object, and the
 * tests read those maps. The first suite runs per language and covers keys, plural forms,
 * placeholders and blanks; the second covers totals, joined texts, line breaks, copied English
 * texts and date patterns. A new key therefore needs a table row as well as new group and total
 * counts here.
 */
import { translations } from './all';
import { catalogKeyTable } from './testing/catalogKeyTable';
import type { KeyHolders } from './testing/catalogKeyTable';
import { flattenCatalog, textsOf } from './testing/flattenCatalog';

type Language = keyof typeof translations;
const languages: readonly Language[] = ['nl', 'en', 'tr', 'ar'];

/**
 * A table row tagged 'all' belongs to the four catalogs, while 'nl-en' and 'tr-ar' mark keys that
 * only that pair holds.
 */
const holdersOf: Record<Language, readonly KeyHolders[]> = {
  nl: ['all', 'nl-en'],
  en: ['all', 'nl-en'],
  tr: ['all', 'tr-ar'],
  ar: ['all', 'tr-ar'],
};

/**
 * Arabic needs all six plural categories, and a plural object with a form too few or too many
 * fails.
 */
const pluralForms: Record<Language, readonly string[]> = {
  nl: ['one', 'other'],
  en: ['one', 'other'],
  tr: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

// Groups with their numbers of keys in the Dutch and English, and the Turkish and Arabic catalogs.
const groupTable: readonly [group: string, nlEn: number, trAr: number][] = [
  ['tabs', 4, 4],
  ['common', 30, 27],
  ['news', 12, 12],
  ['updates', 20, 16],
  ['tasks', 135, 131],
  ['forms', 5, 0],
  ['messages', 113, 112],
  ['settings', 71, 70],
  ['recipient-selector', 8, 8],
  ['support', 1, 0],
  ['faq', 0, 1],
  ['tips', 2, 2],
  ['date-format', 4, 4],
  ['events', 4, 4],
  ['attachment-confirmation', 1, 1],
  ['account-status', 6, 6],
  ['onboarding', 13, 13],
  ['login', 24, 24],
  ['intro', 6, 6],
  ['different-language-alert', 3, 3],
  ['diagnostics', 5, 0],
];

/**
 * Flattened at module load, so the suites share one result and must not change it. The cast
 * restores the language names that Object.fromEntries widens to string.
 */
const flat = Object.fromEntries(
  languages.map((language) => [language, flattenCatalog(translations[language])]),
) as Record<Language, ReturnType<typeof flattenCatalog>>;

/**
 * 'tasks.meta.student' gives 'tasks'. split returns at least one part here, so the fallback only
 * satisfies the type checker.
 */
const groupOf = (key: string) => key.split('.')[0] ?? key;

/**
 * Sorted because the caller sorts the catalog's keys too, which leaves the order of rows in the
 * table free.
 */
function expectedKeys(language: Language): string[] {
  return catalogKeyTable
    .filter(([, holders]) => holdersOf[language].includes(holders))
    .map(([key]) => key)
    .sort();
}

describe.each(languages)('the %s catalog', (language) => {
  const entries = flat[language];

  it('holds exactly the keys of its language', () => {
    expect([...entries.keys()].sort()).toEqual(expectedKeys(language));
  });

  it('holds each group with its number of keys', () => {
    const counts = new Map<string, number>();
    for (const key of entries.keys()) counts.set(groupOf(key), (counts.get(groupOf(key)) ?? 0) + 1);
    // A group with no keys never enters counts, so its zero must go from the expected side too:
    // for 'tr', forms, support and diagnostics drop out and 18 groups remain.
    const expected = groupTable
      .map(([group, nlEn, trAr]) => [group, language === 'nl' || language === 'en' ? nlEn : trAr])
      .filter(([, count]) => count !== 0);
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(expected));
  });

  it('gives every plural object the forms of its language and every other key a text', () => {
    for (const [key, , kind] of catalogKeyTable) {
      const entry = entries.get(key);
      // A key that this language lacks is skipped here, since the key test above already decides
      // which keys must exist.
      if (entry === undefined) continue;
      expect({ key, kind: entry.kind }).toEqual({ key, kind });
      if (entry.kind === 'plural') {
        expect({ key, forms: Object.keys(entry.forms).sort() }).toEqual({
          key,
          forms: [...pluralForms[language]].sort(),
        });
      }
    }
  });

  it("carries each key's placeholders in every text, written exactly so", () => {
    for (const [key, , , placeholders] of catalogKeyTable) {
      const entry = entries.get(key);
      if (entry === undefined) continue;
      for (const [form, text] of textsOf(entry)) {
        // Repeats are kept, so a text must use a placeholder exactly as often as the table lists
        // it. 'Downloading update... %{percentage}%' gives ['percentage'].
        const found = [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();
        // A `one` form may write the number itself.
        const wanted =
          form === 'one' && !found.includes('count')
            ? placeholders.filter((name) => name !== 'count')
            : placeholders;
        // With ['count'] in the table and the `one` form 'Only 1 attempt left...', found is empty,
        // so count is dropped from wanted and the two agree.
        expect({ key, form, found }).toEqual({ key, form, found: [...wanted].sort() });
        // Well-formed placeholders are cut out first; an opening '%{' or '{{' that remains belongs
        // to a malformed one, such as '%{user name}'. A plain percent sign passes.
        expect({ key, form, stray: text.replace(/%\{[A-Za-z]+\}/g, '').match(/%\{|\{\{/) }).toEqual(
          {
            key,
            form,
            stray: null,
          },
        );
      }
    }
  });

  it('holds no empty text, no direction mark and blanks at the ends only where texts are joined', () => {
    // The date pattern is in this set because the Arabic one, 'D MMMM ', ends in a blank.
    const joined = new Set([
      'tasks.meta.student',
      'settings.profile.current-language',
      'onboarding.terms-intro',
      'onboarding.and',
      'date-format.short-day-month',
    ]);
    for (const [key, entry] of entries) {
      for (const [form, text] of textsOf(entry)) {
        expect({ key, form, empty: text.trim() === '' }).toEqual({ key, form, empty: false });
        // These are invisible bidirectional control characters; match with the g flag returns null
        // when there are none.
        expect({
          key,
          form,
          marks: text.match(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g),
        }).toEqual({ key, form, marks: null });
        if (!joined.has(key)) {
          expect({ key, form, text }).toEqual({ key, form, text: text.trim() });
        }
      }
    }
  });

  it('marks one bold run in each onboarding page and nowhere else', () => {
    for (const [key, entry] of entries) {
      for (const [form, text] of textsOf(entry)) {
        // Splitting gives one piece more than there are asterisks: 'a *b* c' makes three pieces,
        // hence 2, one opening and one closing.
        const stars = text.split('*').length - 1;
        const wanted = /^intro\.screen[123]\.text$/.test(key) ? 2 : 0;
        expect({ key, form, stars }).toEqual({ key, form, stars: wanted });
      }
    }
  });
});

describe('the catalogs together', () => {
  // The key totals are the column sums of groupTable, and the group totals count its non-zero
  // rows.
  it.each<[Language, number, number]>([
    ['nl', 467, 20],
    ['en', 467, 20],
    ['tr', 444, 18],
    ['ar', 444, 18],
  ])('give %s %i keys in %i groups', (language, keys, groups) => {
    expect(flat[language].size).toBe(keys);
    expect(Object.keys(translations[language])).toHaveLength(groups);
  });

  it('hold 468 keys of two, three or four names among them', () => {
    const all = new Set(languages.flatMap((language) => [...flat[language].keys()]));
    const bySegments = { 2: 0, 3: 0, 4: 0 } as Record<number, number>;
    for (const key of all) {
      const segments = key.split('.').length;
      bySegments[segments] = (bySegments[segments] ?? 0) + 1;
    }
    // The 467 Dutch and English keys plus faq.title, the one key that only Turkish and Arabic
    // hold.
    expect(all.size).toBe(468);
    expect(bySegments).toEqual({ 2: 95, 3: 285, 4: 88 });
  });

  // Without its last blank, 'By continuing you accept the ' would run into the text that a screen
  // puts after it.
  it.each([
    ['tasks.meta.student', false, true],
    ['settings.profile.current-language', false, true],
    ['onboarding.terms-intro', false, true],
    ['onboarding.and', true, true],
  ])('keep the blanks of %s, which screens join to other texts', (key, leading, trailing) => {
    for (const language of languages) {
      const entry = flat[language].get(key);
      const text = entry?.kind === 'text' ? entry.text : '';
      expect({ language, leading: text.startsWith(' '), trailing: text.endsWith(' ') }).toEqual({
        language,
        leading,
        trailing,
      });
    }
  });

  it.each<[string, Language, RegExp]>([
    ['tasks.error.error-retry', 'nl', /^[^\n]+\n\n%\{error\}$/],
    ['tasks.error.error-retry', 'en', /^[^\n]+\n\n%\{error\}$/],
    ['login.welcome', 'nl', /^\S+\n[^\n]+$/],
    ['login.welcome', 'en', /^\S+\n[^\n]+$/],
    ['messages.meta.archived-tip', 'nl', /^[^\n]+\.\n[^\n]+$/],
    ['messages.meta.inbox-tip', 'nl', /^[^\n]+\.\n[^\n]+$/],
    ['settings.notifications.help-text', 'nl', /^[^\n]+\.\n [^\n]+$/],
  ])('break the lines of %s in %s where the text asks for it', (key, language, shape) => {
    const entry = flat[language].get(key);
    expect(entry?.kind === 'text' ? entry.text : '').toMatch(shape);
  });

  it('break no other Dutch or English text, and no English tip', () => {
    // Allowed in both languages; the Dutch set below adds to it, so an English archived tip with a
    // newline still fails.
    const broken = new Set(['tasks.error.error-retry', 'login.welcome']);
    const brokenInDutch = new Set([
      'messages.meta.archived-tip',
      'messages.meta.inbox-tip',
      'settings.notifications.help-text',
    ]);
    for (const language of ['nl', 'en'] as const) {
      for (const [key, entry] of flat[language]) {
        const allowed = broken.has(key) || (language === 'nl' && brokenInDutch.has(key));
        if (allowed) continue;
        for (const [form, text] of textsOf(entry)) {
          expect({ language, key, form, breaks: text.includes('\n') }).toEqual({
            language,
            key,
            form,
            breaks: false,
          });
        }
      }
    }
  });

  it('carry the English text of 42 keys in Turkish and Arabic', () => {
    // The fifth column marks keys whose Turkish and Arabic entries must equal the English ones,
    // plural objects included.
    const copied = catalogKeyTable.filter((row) => row[4] === true);
    expect(copied).toHaveLength(42);
    for (const [key] of copied) {
      const english = flat.en.get(key);
      expect({ key, tr: flat.tr.get(key) }).toEqual({ key, tr: english });
      expect({ key, ar: flat.ar.get(key) }).toEqual({ key, ar: english });
    }
  });

  it.each([
    ['updates.actions.text.', ['teacher', 'other']],
    ['messages.types.', ['conversation', 'broadcast', 'multicast']],
    ['messages.conversation.system-messages.', ['left', 'removed', 'added']],
    ['messages.new.start-', ['broadcast', 'conversation', 'multicast']],
    ['account-status.', ['new', 'new_email', 'email', 'mobile', 'error', 'error_email']],
    ['settings.profile.languages.', ['nl', 'en', 'tr', 'ar']],
    ['tasks.status.', ['dismissed', 'teacher-changed', 'completed']],
  ] as const)('hold every key that screens build from %s and a kind', (prefix, kinds) => {
    for (const language of languages) {
      // Prefix and kind join without a separator, so the prefix must end in its own dot or hyphen:
      // 'messages.new.start-' and 'broadcast' give 'messages.new.start-broadcast'.
      const missing = kinds.filter((kind) => !flat[language].has(`${prefix}${kind}`));
      expect({ language, missing }).toEqual({ language, missing: [] });
    }
  });

  it.each<[Language, string, string, string, string]>([
    ['nl', 'D MMMM', '[Gisteren] LT', '[Vandaag] LT', '[Morgen] LT'],
    ['en', 'MMMM D', '[Yesterday] LT', '[Today] LT', '[Tomorrow] LT'],
    ['tr', 'MMMM D', '[Yesterday] LT', '[Today] LT', '[Tomorrow] LT'],
    ['ar', 'D MMMM ', '[Yesterday] LT', '[Today] LT', '[Tomorrow] LT'],
  ])('give the %s date patterns', (language, shortDayMonth, yesterday, today, tomorrow) => {
    expect(translations[language]['date-format']).toEqual({
      'short-day-month': shortDayMonth,
      yesterday,
      today,
      tomorrow,
    });
  });
});
