/*
 * Arabic catalog's date patterns, checked against the catalog type.
 */
import type { ArabicCatalog } from '../types';

/**
 * Square brackets mark literal words; LT is the time.
 */
export default {
  'short-day-month': 'D MMMM ',
  yesterday: '[Yesterday] LT',
  today: '[Today] LT',
  tomorrow: '[Tomorrow] LT',
} satisfies ArabicCatalog['date-format'];
