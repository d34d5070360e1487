/**
 * Provides the Dutch titles and texts of the three introduction screens. Each text marks its bold
 * run with one pair of asterisks, and the first two carry %{appname}, which the other languages
 * must spell the same way.
 */
export default {
  screen1: {
    title: 'Alles op één plek',
    text: 'Via de %{appname} app houden *ouders en leerlingen* contact met school. Voortaan vind je het nieuws, de agenda, formulieren en berichten van school en docenten op één plek: in je broekzak.',
  },
  screen2: {
    title: 'Weer grip op communicatie',
    text: 'Met de %{appname} app krijgen *docenten* weer grip op hun communicatie. Snel een mededeling naar een klas sturen of een afsprakenplanner naar ouders: het is een kwestie van seconden.',
  },
  screen3: {
    title: 'Overzicht voor de school',
    text: 'De *school* beheert het nieuws en de agenda, stuurt je formulieren en beantwoordt natuurlijk je vragen. De app zorgt voor overzicht, voor jou én voor de school.',
  },
} as const;
