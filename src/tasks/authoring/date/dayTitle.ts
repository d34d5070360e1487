import { localeDate } from '@/core/localization';

/** The chosen day as recipients see it, in the current language, every word capitalised. */
export function dayTitle(day: Date): string {
  return localeDate(day)
    .format('dddd D MMMM YYYY')
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
