export type TextDirection = 'ltr' | 'rtl';

/** Tells the page the app is drawn in which language and direction its texts are. */
export interface PageLanguage {
  apply(languageCode: string, direction: TextDirection): void;
}
