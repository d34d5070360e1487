export { allowedLanguages, isAllowedLanguage } from './languages';
export type { LanguageCode } from './languages';
export { localeDate } from './localeDate';
export {
  Localizer,
  applyEditionLanguage,
  getCurrentLanguage,
  loadLanguage,
  setLanguage,
  translate,
  switchLanguage,
} from './Localizer';
export type { TranslateOptions } from './Localizer';
export { chosenLanguage } from './chosenLanguage';
