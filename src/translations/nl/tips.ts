/**
 * Supplies Dutch tips for teachers, nested under `teacher` so that the role forms part of each
 * dotted key.
 */
export default {
  teacher: {
    news: 'Tip: als medewerker zie je hetzelfde nieuws als ouders en leerlingen. Wil je zelf nieuws plaatsen? Dat kan in de webversie.',
    tasks:
      'Tip: tik bovenaan op + om ouders een vragenlijst of een afsprakenplanner te sturen. Hun antwoorden zie je hier meteen.',
  },
} as const;
