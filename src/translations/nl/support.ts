/**
 * Supplies the Dutch support title; the Turkish and Arabic types omit this whole group.
 */
export default {
  title: 'Support Center',
} as const;
