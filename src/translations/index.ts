import nl from './nl';

/** The Dutch catalog: the reference, the fallback, and always loaded with the app. */
export const dutchCatalog = nl;

/**
 * The other catalogs, each loaded when its language is first used; on the web each is a chunk
 * of its own, outside the start-up script.
 */
export const catalogLoaders = {
  en: async () => (await import('./en')).default,
  tr: async () => (await import('./tr')).default,
  ar: async () => (await import('./ar')).default,
} as const;

export type {
  ArabicCatalog,
  ArabicPluralForms,
  DutchCatalog,
  EnglishCatalog,
  PluralForms,
  TranslationCatalog,
  TurkishCatalog,
} from './types';
