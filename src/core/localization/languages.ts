/** The languages of the user interface, in the order in which the app offers them. */
export const allowedLanguages = ['nl', 'en', 'tr', 'ar'] as const;

export type LanguageCode = (typeof allowedLanguages)[number];

/** Dutch is the language every lookup falls back to. */
export const fallbackLanguage: LanguageCode = 'nl';

export function isAllowedLanguage(code: string): code is LanguageCode {
  return (allowedLanguages as readonly string[]).includes(code);
}

/** Whether texts in this language read from right to left. */
export function isRightToLeftLanguage(code: string): boolean {
  return code === 'ar';
}
