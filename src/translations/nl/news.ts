/**
 * Supplies the Dutch news texts, whose keys the types derived from the Dutch catalog pass on to
 * the other languages. 'Deze week' and 'Vorige week' are lookup keys as well as texts, so
 * rewording a heading must leave its key alone.
 */
export default {
  subtitle: {
    one: '%{count} nieuwsbericht',
    other: '%{count} nieuwsberichten',
  },
  'group-prefix': 'Voor %{name}',
  related: 'Gerelateerd nieuws',
  titles: {
    featured: 'Uitgelicht',
    'Deze week': 'Deze week',
    'Vorige week': 'Vorige week',
  },
  error: {
    title: 'Sorry, er ging iets mis!',
    text: 'Het nieuwsbericht kon niet worden opgehaald.',
  },
  placeholders: {
    empty: 'Er is nog geen nieuws toegevoegd.',
  },
  social: {
    twitter: 'Oorspronkelijk geplaatst op Twitter door %{username}',
    facebook: 'Oorspronkelijk geplaatst op Facebook door %{username}',
    instagram: 'Oorspronkelijk geplaatst op Instagram door %{username}',
  },
} as const;
