/**
 * Dutch texts offering to change a profile language that differs from the phone's.
 */
export default {
  title: 'Taal wijzigen',
  text: 'We zien dat de taal van je telefoon niet overeenkomt met de taal in je profiel. Wil je dit aanpassen?',
  confirm: 'Wijzigen',
} as const;
