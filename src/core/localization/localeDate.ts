import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import nl from 'dayjs/locale/nl';
import tr from 'dayjs/locale/tr';
import calendar from 'dayjs/plugin/calendar';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

import { fallbackLanguage, isAllowedLanguage } from './languages';

dayjs.extend(calendar);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// Registered by name from their objects: the web export's tree shaking drops an import kept only
// for its side effect, which left the browser with English dates under Dutch texts.
for (const locale of [ar, nl, tr]) dayjs.locale(locale, undefined, true);

/** The catalog's patterns for relative days, in the date library's format language. */
export interface CalendarTexts {
  yesterday: string;
  today: string;
  tomorrow: string;
  shortDayMonth: string;
}

/**
 * Makes `language` the date library's current language: weeks start on Monday and the calendar
 * format names yesterday, today and tomorrow, and gives any other day as a short date. A language
 * without date names of its own is shown with the Dutch ones, as its texts are.
 *
 * Digits stay Western in every language: the Arabic locale would only convert them through a
 * plug-in that is not loaded, so times built here read the same wherever they are sent.
 */
export function configureLocaleDate(language: string, texts: CalendarTexts): void {
  const locale = isAllowedLanguage(language) ? language : fallbackLanguage;
  dayjs.updateLocale(locale, {
    weekStart: 1,
    calendar: {
      lastDay: texts.yesterday,
      sameDay: texts.today,
      nextDay: texts.tomorrow,
      lastWeek: texts.shortDayMonth,
      nextWeek: texts.shortDayMonth,
      sameElse: texts.shortDayMonth,
    },
  });
  dayjs.locale(locale);
}

/** The date library, set to the app's current language. */
export const localeDate = dayjs;
