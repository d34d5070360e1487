/*
 * Supplies date patterns, not prose: square brackets keep words from being read as format tokens.
 */
import type { TurkishCatalog } from '../types';

export default {
  'short-day-month': 'MMMM D',
  yesterday: '[Yesterday] LT',
  today: '[Today] LT',
  tomorrow: '[Tomorrow] LT',
} satisfies TurkishCatalog['date-format'];
