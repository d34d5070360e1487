/*
 * The single English text of the support group, checked against EnglishCatalog.
 */
import type { EnglishCatalog } from '../types';

export default {
  title: 'Support Center',
} satisfies EnglishCatalog['support'];
