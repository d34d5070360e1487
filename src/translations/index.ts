import ar from './ar';
import en from './en';
import nl from './nl';
import tr from './tr';

/** The four catalogs by language code; Dutch is the reference and the fallback. */
export const translations = { nl, en, tr, ar } as const;

export type {
  ArabicCatalog,
  ArabicPluralForms,
  DutchCatalog,
  EnglishCatalog,
  PluralForms,
  TranslationCatalog,
  TurkishCatalog,
} from './types';
