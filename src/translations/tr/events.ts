/*
 * Supplies the Turkish calendar texts, checked against the Dutch keys of `events`.
 */
import type { TurkishCatalog } from '../types';

export default {
  title: 'Takvim',
  notification: 'Bildirim',
  'day-before': 'Bir gün önce',
  placeholders: {
    empty: 'Üzgünüz, henüz etkinlik eklenmedi.',
  },
} satisfies TurkishCatalog['events'];
