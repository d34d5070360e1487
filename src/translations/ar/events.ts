/*
 * Arabic calendar texts, including the one for an empty list.
 */
import type { ArabicCatalog } from '../types';

export default {
  title: 'التقويم',
  notification: 'إشعار',
  'day-before': 'قبل يوم واحد',
  placeholders: {
    empty: 'عذرًا، لم تتم إضافة أي فعاليات بعد.',
  },
} satisfies ArabicCatalog['events'];
