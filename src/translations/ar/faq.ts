/*
 * Arabic title of the frequently asked questions, checked by type.
 */
import type { ArabicCatalog } from '../types';

export default {
  title: 'الأسئلة الشائعة',
} satisfies ArabicCatalog['faq'];
