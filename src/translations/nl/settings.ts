/**
 * Supplies the Dutch settings texts as a nested tree, where each level adds a part to the dotted
 * key, as in `settings.profile.languages.nl`. The tree is also the pattern for the other
 * languages: a key added here becomes required in the Turkish and Arabic types unless its path is
 * listed among the Dutch and English only keys, as `settings.qr.error-version` is. `your-kids`
 * holds exactly `one` and `other`, so it counts as a single plural text and not as a group. Names
 * in `%{...}` are part of the contract with the caller and must survive rewording.
 * `current-language` ends in a space so a value can follow directly.
 */
export default {
  logout: {
    title: 'Uitloggen',
    text: 'Weet je zeker dat je wilt uitloggen?',
    confirm: 'Ja, graag!',
  },
  profile: {
    title: 'Profiel & beveiliging',
    fingerprint: 'Vingerafdruk gebruiken',
    'choose-profile-picture': 'Kies een profielfoto',
    'setup-pin': 'Toegangscode kiezen',
    'your-kids': {
      one: 'Je kind',
      other: 'Je kinderen',
    },
    mentor: 'Mentor: %{name}',
    class: 'Klas: %{name}',
    security: 'Beveiliging',
    'biometry-toggle': 'Gebruik %{biometryType} om de app te openen',
    'pin-toggle': 'Gebruik een toegangscode om de app te openen',
    'help-text': 'Je profielfoto is zichtbaar voor de school en de docenten.',
    'your-info': 'Jouw gegevens',
    faq: 'Veelgestelde vragen',
    'secondary-text': '👤 Tweede contactpersoon',
    language: 'Taal',
    'language-preference': 'Voorkeurstaal',
    'current-language': 'Huidige taal: ',
    'switch-lang':
      'Weet je zeker dat je de taalinstellingen wilt aanpassen? De app start opnieuw op en ook de taal van alle notificaties wordt aangepast.',
    magister:
      'Deze gegevens komen uit de administratie van school. Klopt er iets niet? Dan moet dat in het administratiesysteem worden aangepast.',
    'change-avatar': 'Foto wijzigen',
    languages: {
      default: 'Standaardtaal (%{defaultLang})',
      nl: 'Nederlands',
      en: 'Engels',
      ar: 'Arabisch met Engelse notificaties',
      tr: 'Turks met Engelse notificaties',
    },
  },
  notifications: {
    title: 'Notificaties',
    confirm: 'Bevestigen',
    'select-time': 'Kies een tijd',
    'help-text':
      'Hieronder bepaal je wanneer je geen notificaties wil ontvangen.\n Kies je voor de hele dag, dan komen ze de volgende werkdag aan.',
    'do-not-disturb': 'Niet storen',
    'all-day': 'Hele dag',
    from: 'Van:',
    to: 'Tot:',
    tester: {
      legend: 'Problemen oplossen',
      title: 'Notificaties testen',
      'help-text':
        'Test hier de notificaties. Als alles goed is ingesteld, krijg je ter bevestiging een notificatie. Krijg je geen notificatie? Controleer dan de notificatie-instellingen van je telefoon.',
      diagnostics: 'Diagnose',
    },
  },
  about: {
    title: 'Over deze app',
    text: 'Deze app is gemaakt door Brellix. Samen met scholen ontwikkelen we software, op basis van hun ervaringen.',
    more: 'Meer informatie',
    version: 'Versienummer',
    newsletter: 'De nieuwsbrief van Brellix',
    subscribe: 'Houd me op de hoogte',
    buttons: {
      terms: 'Algemene voorwaarden',
      feedback: 'Stuur ons feedback',
      website: 'Naar de website',
    },
  },
  'quick-links': 'Snelle links',
  qr: {
    title: 'Pelio Scan',
    description:
      'Gebruik Pelio Scan om als docent toegang te krijgen tot de webversie van Pelio, of om jezelf elders te verifiëren als daarom gevraagd wordt.',
    error:
      'Die code kan niet worden gevalideerd. Weet je zeker dat je de juiste QR-code hebt gescand?',
    'error-version':
      'De code die je gescand hebt is helaas niet te gebruiken met deze versie van de app. Controleer alsjeblieft of je de laatste update hebt gedownload.',
  },
  support: {
    'not-found': 'Geen antwoord gevonden?',
    'not-found-help': 'Stel je vraag aan de school of aan het Pelio-team.',
    'help-text': 'Hier vind je antwoorden op veelgestelde vragen.',
    'ask-pelio': 'Stel een vraag aan het Pelio-team',
    faq: 'Veelgestelde vragen',
    general: 'Algemeen',
    contact: 'Contact',
    search: 'Zoeken',
    'ask-school': 'Stel een vraag aan de school',
  },
  'assign-pin': {
    title: 'Toegangscode kiezen',
    text: 'Voer de gewenste toegangscode in.',
    'text-confirm': 'Bevestig de toegangscode.',
  },
  errors: {
    'matching-pin': {
      title: 'Sorry!',
      text: 'De codes kwamen niet overeen!',
    },
    'insecure-webpage': {
      title: 'Sorry!',
      text: 'Deze webpagina lijkt niet veilig te zijn en kan daarom niet in de app worden geopend',
      confirm: 'Probeer het in de browser',
    },
  },
} as const;
