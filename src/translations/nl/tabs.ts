/**
 * Supplies the Dutch tab labels; keys stay fixed when wording changes.
 */
export default {
  news: 'Nieuws',
  actions: 'Formulieren',
  messages: 'Berichten',
  more: 'Meer',
} as const;
