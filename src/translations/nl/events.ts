/**
 * Dutch calendar texts; as const gives them readonly literal types.
 */
export default {
  title: 'Agenda',
  notification: 'Melding',
  'day-before': 'Een dag van tevoren',
  placeholders: {
    empty: 'Sorry, er zijn nog geen activiteiten toegevoegd.',
  },
} as const;
