/*
 * Checks text lookup, language switching, date names and start-up against the wording of the
 * catalogs. Most tests share one localizer, whose current language is module state, so every test
 * leaves it on Dutch again. They call `setLanguage`, which loads no catalog, and so count on the
 * catalogs being stored there already. The tests of loading and of start-up take a fresh copy of
 * the module instead, because what has been loaded and which edition applies are remembered for
 * the life of a copy.
 */
import { facts } from '@/platform/device/fake';
// Loaded here so that the modules loaded afresh below share these fakes with this file.
import '@/platform/appState';
import '@/platform/device';
import { appliedPageLanguage } from '@/platform/pageLanguage/fake';

import { getCurrentLanguage, localeDate, setLanguage, translate } from '.';
import type { TranslateOptions } from '.';

/**
 * Gives a copy of the localizer with nothing loaded beyond Dutch and no edition settings built.
 * The bundle id is set first because `EditionMetadata` keeps the answer to its first question, so
 * a later change would not reach that copy.
 */
function loadFreshLocalizer(bundleId: string): typeof import('./Localizer') {
  let loaded: typeof import('./Localizer') | undefined;
  facts.bundleId = bundleId;
  // The callback runs at once and its result is not handed back, so the module leaves through the
  // outer variable.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./Localizer') as typeof import('./Localizer');
  });
  if (loaded === undefined) throw new Error('The localizer did not load');
  return loaded;
}

// The language outlives a test in the i18n object, the date library and the page. Tests that set
// none, such as the one on groups and plural texts, expect "nl" in their messages.
afterEach(() => setLanguage('nl'));

describe('translate', () => {
  // A row holds the current language, the key, the options and the expected text. A `locale`
  // option wins over the current language for that one lookup: with "nl" current, "common.close"
  // in "ar" finds no Arabic text and ends at the Dutch "Sluiten".
  it.each<[string, string, TranslateOptions, string]>([
    ['nl', 'common.cancel', {}, 'Annuleren'],
    ['en', 'common.cancel', {}, 'Cancel'],
    ['tr', 'common.cancel', {}, 'İptal'],
    // Turkish and Arabic lack these: the Dutch text stands in.
    ['tr', 'common.close', {}, 'Sluiten'],
    [
      'ar',
      'common.errors.error-retry',
      {},
      'Er ging iets mis, sorry! Kun je het nog eens opnieuw proberen?',
    ],
    // A code without a catalog reads Dutch.
    ['de', 'common.cancel', {}, 'Annuleren'],
    // One call in another language, with the same fallback.
    ['nl', 'common.cancel', { locale: 'en' }, 'Cancel'],
    ['nl', 'common.close', { locale: 'ar' }, 'Sluiten'],
    ['nl', 'different-language-alert.confirm', { locale: 'tr' }, 'Change'],
    // Plural forms: 0 takes zero where there is one, else other; 1 takes one; all else other.
    ['nl', 'common.parent', { count: 0 }, 'Ouders'],
    ['nl', 'common.parent', { count: 1 }, 'Ouder'],
    ['en', 'common.parent', { count: 2 }, 'Parents'],
    ['ar', 'common.parent', { count: 0 }, 'أولياء أمور'],
    ['ar', 'common.student', { count: 0 }, 'طلاب'],
    ['ar', 'common.student', { count: 1 }, 'طالب'],
    ['ar', 'common.student', { count: 2 }, 'طلاب'],
    ['ar', 'common.teacher', { count: 11 }, 'موظفون'],
    // Placeholders are filled from the options; `count` fills its own.
    ['nl', 'news.subtitle', { count: 0 }, '0 nieuwsberichten'],
    ['en', 'news.subtitle', { count: 1 }, '1 article'],
    ['ar', 'news.subtitle', { count: 0 }, 'عدد المقالات: 0'],
    ['ar', 'news.subtitle', { count: 2 }, 'عدد المقالات: 2'],
    ['en', 'login.attempts-left', { count: 1 }, 'Only 1 attempt left...'],
    ['en', 'login.attempts-left', { count: 2 }, '2 attempts left...'],
    ['en', 'login.welcome', { appname: 'Pelio' }, 'Welcome\nto Pelio!'],
    ['nl', 'news.group-prefix', { name: 'Groep 7', unused: 'x' }, 'Voor Groep 7'],
    ['tr', 'updates.messages.text', { count: 3 }, '3 okunmamış mesajınız var.'],
    // One plural form read as a text by its own path.
    ['en', 'common.teacher.other', {}, 'Employees'],
  ])('in %s gives %s with %j as %p', (language, key, options, expected) => {
    setLanguage(language);
    expect(translate(key, options)).toBe(expected);
  });

  it('fills a language name into the default-language text', () => {
    setLanguage('en');
    const defaultLang = translate('settings.profile.languages.nl');
    // Placeholder values go in as they are, so the language name has to be translated beforehand:
    // "Dutch" from the first lookup lands between the parentheses.
    expect(translate('settings.profile.languages.default', { defaultLang })).toBe(
      'Default language (Dutch)',
    );
  });

  // The message names the current language, not the Dutch one tried after it. The Turkish lookup
  // shows that a catalog does hold the key, so a miss in English also proves that the fallback
  // goes to Dutch alone.
  it('names a key that neither the current nor the Dutch catalog holds', () => {
    setLanguage('en');
    expect(translate('faq.title')).toBe('[missing "en.faq.title" translation]');
    setLanguage('tr');
    expect(translate('faq.title')).toBe('Sıkça sorulan sorular');
  });

  // Both keys lead to an object instead of a string, which `translate` turns into the same message
  // as a missing key.
  it('shows no group and no plural text without a count as a text', () => {
    expect(translate('common.days')).toBe('[missing "nl.common.days" translation]');
    expect(translate('common.parent')).toBe('[missing "nl.common.parent" translation]');
  });
});

describe('setLanguage', () => {
  // The code is kept as given, even "de", which has no catalog; the fallback to Dutch happens in
  // the lookups and the date library, not here.
  it('makes any code the current language', () => {
    setLanguage('ar');
    expect(getCurrentLanguage()).toBe('ar');
    setLanguage('de');
    expect(getCurrentLanguage()).toBe('de');
  });

  // English follows Arabic so that the direction is seen to go back to "ltr" and not just to start
  // there.
  it('tells the page the language and its direction', () => {
    setLanguage('ar');
    expect(appliedPageLanguage.current).toEqual({ language: 'ar', direction: 'rtl' });
    setLanguage('en');
    expect(appliedPageLanguage.current).toEqual({ language: 'en', direction: 'ltr' });
  });

  describe('the date library', () => {
    // Months count from zero, so 2 is March.
    const now = new Date(2026, 2, 18, 9, 30); // a Wednesday
    // `calendar()` compares a date with the present moment, so the clock has to stand still for
    // "yesterday" and "tomorrow" to be fixed days.
    beforeEach(() => {
      jest.useFakeTimers({ now });
    });
    afterEach(() => jest.useRealTimers());

    // The offsets reach each slot of the calendar format: -1, 0 and 1 the named days, -3
    // `lastWeek`, 5 `nextWeek` and -20 `sameElse`, the last three sharing the short date. The
    // English "Today" and "Yesterday" in the Turkish and Arabic rows come from those catalogs,
    // since a missing pattern would have given the Dutch word.
    it.each([
      ['nl', -1, 'Gisteren 14:05'],
      ['nl', 0, 'Vandaag 14:05'],
      ['nl', 1, 'Morgen 14:05'],
      ['nl', -3, '15 maart'],
      ['nl', 5, '23 maart'],
      ['en', -1, 'Yesterday 2:05 PM'],
      ['en', 1, 'Tomorrow 2:05 PM'],
      ['en', -20, 'February 26'],
      ['tr', 0, 'Today 14:05'],
      ['tr', 4, 'Mart 22'],
      ['ar', -1, 'Yesterday 14:05'],
      ['ar', 2, '20 مارس '],
      // A language without date names of its own uses the Dutch ones and texts.
      ['de', -1, 'Gisteren 14:05'],
    ])('in %s names a day %i days away as %p', (language, days, expected) => {
      // Must come before the date is made, because a date object takes the library's current
      // locale at its creation.
      setLanguage(language);
      // A day outside the month rolls over: 18 - 20 gives day -2 of March, which is 26 February.
      const time = localeDate(new Date(2026, 2, 18 + days, 14, 5));
      expect(time.calendar()).toBe(expected);
    });

    // 18 March 2026 is a Wednesday, so its week starts on the 16th. The library's own English week
    // starts on Sunday and would give the 15th.
    it.each(['nl', 'en', 'tr', 'ar'])('starts the week on Monday in %s', (language) => {
      setLanguage(language);
      expect(localeDate().startOf('week').format('YYYY-MM-DD')).toBe('2026-03-16');
    });

    // The Arabic month name in the result shows that the Arabic locale is really in use while the
    // digits stay Western.
    it('keeps Western digits in Arabic', () => {
      setLanguage('ar');
      expect(localeDate(new Date(2026, 2, 18, 14, 5)).format('HH:mm D MMMM')).toBe('14:05 18 مارس');
    });
  });
});

describe('loading a language', () => {
  it('loads its catalog before its first text, once, and leaves lookups Dutch until then', async () => {
    const localizer = loadFreshLocalizer('nl.pelioapp.mobile');
    // Makes English current without loading it, so the next lookup falls back to Dutch.
    localizer.setLanguage('en');
    expect(localizer.translate('common.cancel')).toBe('Annuleren');
    await localizer.switchLanguage('en');
    expect(localizer.translate('common.cancel')).toBe('Cancel');
    // Compares the promises themselves: `loadLanguage` hands out the one it stored, even after it
    // has settled, so no second load starts.
    expect(localizer.loadLanguage('en')).toBe(localizer.loadLanguage('en'));
  });
});

describe('at start', () => {
  it('sets no language while it loads: lookups are Dutch until start-up chooses', () => {
    // This edition's own language is English, so finding "nl" shows that loading the module does
    // not apply it.
    const localizer = loadFreshLocalizer('nl.pelioapp.client.northbay');
    expect(localizer.getCurrentLanguage()).toBe('nl');
    expect(localizer.translate('common.cancel')).toBe('Annuleren');
  });

  it.each([
    ['nl.pelioapp.mobile', 'nl', 'Annuleren'],
    ['nl.pelioapp.client.northbay', 'en', 'Cancel'],
  ])('the edition %s starts in %s', async (bundleId, language, cancel) => {
    // `applyEditionLanguage` keeps its first promise, so on a shared copy the second row would
    // still get the first row's language.
    const localizer = loadFreshLocalizer(bundleId);
    await localizer.applyEditionLanguage();
    expect(localizer.getCurrentLanguage()).toBe(language);
    expect(localizer.translate('common.cancel')).toBe(cancel);
  });
});
