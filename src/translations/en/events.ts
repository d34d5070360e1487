/*
 * English texts for the calendar, checked against the events section of EnglishCatalog.
 */
import type { EnglishCatalog } from '../types';

export default {
  title: 'Calendar',
  notification: 'Notification',
  'day-before': 'One day before',
  placeholders: {
    empty: 'Sorry, no events have been added yet.',
  },
} satisfies EnglishCatalog['events'];
