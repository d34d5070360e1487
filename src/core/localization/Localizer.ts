import { I18n } from 'i18n-js';

import { deviceInfo } from '@/platform/device';
import { pageLanguage } from '@/platform/pageLanguage';
import { catalogLoaders, dutchCatalog } from '@/translations';

import { EditionMetadata } from '../editions';
import { allowedLanguages, fallbackLanguage, isRightToLeftLanguage } from './languages';
import { configureLocaleDate, localeDate } from './localeDate';

/** Values for the `%{name}` placeholders of a text; `count` also picks a plural form. */
export interface TranslateOptions {
  count?: number;
  /** Looks the key up in this language instead of the current one. */
  locale?: string;
  [placeholder: string]: string | number | undefined;
}

// The library's own plural rule is the app's for every language: 0 takes `zero` where a text has
// that form and `other` elsewhere, 1 takes `one`, every other count `other`. No per-language rules
// are registered, so the Arabic `two`, `few` and `many` forms are never chosen.
const i18n = new I18n(
  { [fallbackLanguage]: dutchCatalog },
  {
    defaultLocale: fallbackLanguage,
    locale: fallbackLanguage,
    enableFallback: true,
    missingBehavior: 'message',
    placeholder: /%\{(.*?)\}/gm,
  },
);

let currentLanguage = fallbackLanguage as string;
const loading = new Map<string, Promise<void>>();

function hasLoader(code: string): code is keyof typeof catalogLoaders {
  return Object.hasOwn(catalogLoaders, code);
}

/**
 * Loads the catalog of `code` once, before its first text is looked up; Dutch is always there,
 * and a language without a catalog has nothing to load (its lookups are Dutch). A load that
 * fails is tried again the next time.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!hasLoader(code)) return Promise.resolve();
  let load = loading.get(code);
  if (load === undefined) {
    load = catalogLoaders[code]().then(
      (catalog) => i18n.store({ [code]: catalog }),
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, load);
  }
  return load;
}

/** Loads the language's catalog, then makes it current. */
export async function switchLanguage(code: string): Promise<void> {
  await loadLanguage(code);
  setLanguage(code);
}

function missingText(key: string, language: string): string {
  return `[missing "${language}.${key}" translation]`;
}

/** The text of the dotted `key` in the current language, or in Dutch when that lacks it. */
export function translate(key: string, options: TranslateOptions = {}): string {
  const text: unknown = i18n.translate(key, options);
  // A group, or a plural text asked for without a count, is no text to show.
  return typeof text === 'string' ? text : missingText(key, options.locale ?? i18n.locale);
}

export function getCurrentLanguage(): string {
  return currentLanguage;
}

/**
 * Makes `code` the language of every lookup and of the date library. Any code is taken: one
 * without a catalog, or whose catalog is not loaded yet (see `switchLanguage`), shows Dutch texts.
 */
export function setLanguage(code: string): void {
  currentLanguage = code;
  i18n.locale = code;
  configureLocaleDate(code, {
    yesterday: translate('date-format.yesterday'),
    today: translate('date-format.today'),
    tomorrow: translate('date-format.tomorrow'),
    shortDayMonth: translate('date-format.short-day-month'),
  });
  pageLanguage.apply(code, isRightToLeftLanguage(code) ? 'rtl' : 'ltr');
}

/**
 * The configured translation object. `rtl` is the layout direction of the platform: the app never
 * forces it, and uses it to mirror arrows. On a phone it is fixed for the run; in the browser it
 * follows the page, whose direction the current language sets.
 */
export const Localizer = {
  translate,
  getCurrentLanguage,
  setLanguage,
  allowedLanguages,
  localeDate,
  get rtl(): boolean {
    return deviceInfo.isRightToLeft();
  },
};

let editionLanguage: Promise<void> | null = null;

/**
 * Start-up makes the edition's own language current, once its catalog has loaded; until then
 * lookups are in Dutch. Later calls wait for the same change.
 */
export function applyEditionLanguage(): Promise<void> {
  editionLanguage ??= switchLanguage(EditionMetadata.getDefaultLanguage());
  return editionLanguage;
}
