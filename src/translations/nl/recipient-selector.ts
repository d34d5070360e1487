/**
 * Supplies the Dutch texts for choosing recipients, including separate messages for an empty list
 * and for a search without matches. `as const` keeps each value as a literal type, which the
 * catalog types later widen to string.
 */
export default {
  'placeholder-search': 'Er is niemand gevonden die bij je zoekopdracht past.',
  'placeholder-empty': 'Hier zijn geen ontvangers om uit te kiezen.',
  employees: 'Medewerkers',
  'employees-description': "Zoek hierboven naar collega's om ze aan je selectie toe te voegen.",
  'postfix-default': 'personen',
  'multiple-selected': 'deels geselecteerd',
  'search-not-found':
    'Voor dit formulier zijn geen ontvangers gevonden die aan je zoekcriteria voldoen',
  'search-placeholder': 'Zoek op leerling of ouder',
} as const;
