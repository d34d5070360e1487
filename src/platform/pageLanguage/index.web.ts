import type { PageLanguage } from './types';

export type { PageLanguage, TextDirection } from './types';

// In the browser the page's own attributes decide the direction in which the app is laid out
// and the language in which screen readers and the browser's hyphenation read it.
export const pageLanguage: PageLanguage = {
  apply(languageCode, direction) {
    if (typeof document === 'undefined') return;
    document.documentElement.setAttribute('lang', languageCode);
    document.documentElement.setAttribute('dir', direction);
  },
};
