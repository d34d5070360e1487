/**
 * Dutch texts for the continuous forms, with separate messages for a failed load and a failed
 * submit.
 */
export default {
  continuous: {
    'section-title': 'Andere formulieren',
    'submit-screen-title': 'Formulier',
    'sent-date': 'Beantwoord op %{datetime}',
    errors: {
      load: 'Het formulier kon niet worden geladen. Probeer het nog een keer',
      submit: 'Het formulier kon niet worden verzonden. Probeer het nog een keer',
    },
  },
} as const;
