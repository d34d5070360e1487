/*
 * Supplies the Turkish tab labels under the Dutch keys.
 */
import type { TurkishCatalog } from '../types';

export default {
  news: 'Haberler',
  actions: 'Formlar',
  messages: 'Mesajlar',
  more: 'Daha fazla',
} satisfies TurkishCatalog['tabs'];
