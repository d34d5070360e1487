/*
 * Supplies the FAQ title, a group the Dutch tree does not define.
 */
import type { TurkishCatalog } from '../types';

export default {
  title: 'Sıkça sorulan sorular',
} satisfies TurkishCatalog['faq'];
