/*
 * Supplies the Arabic tab labels, type-checked against the tabs section of ArabicCatalog.
 */
import type { ArabicCatalog } from '../types';

export default {
  news: 'الأخبار',
  actions: 'النماذج',
  messages: 'الرسائل',
  more: 'المزيد',
} satisfies ArabicCatalog['tabs'];
