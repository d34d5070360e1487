/*
 * Holds the Dutch texts for unlocking the app, signing in and explaining login errors. Its names
 * and placeholders must match the English section, because the catalog tests check both against
 * one key table. The helpdesk address is already in the 'no-account' text after loading, so there
 * is no placeholder to fill there.
 */
import { settings } from '@/core/settings';

/**
 * 'attempts-left' and 'login-attempts' are plural objects and count as one key each, so the
 * section has 24 keys. The `one` form of the first writes 1 itself and that of the second uses
 * %{count}; the tests accept both. welcome breaks after 'Welkom', the only newline allowed in this
 * section.
 */
export default {
  'reason-ios':
    "De app gebruikt %{method} om je identiteit te controleren. Je kunt dit aanpassen via 'Instellingen > Profiel' in de app.",
  'fingerprint-login': 'Ontgrendel de app met je vingerafdruk',
  'touch-sensor': 'Raak de vingerafdruksensor aan',
  'attempts-left': {
    one: 'Nog maar 1 poging over...',
    other: 'Nog %{count} pogingen over...',
  },
  'try-again': 'Probeer het opnieuw...',
  'email-logintext': 'Vul je e-mailadres in om in te loggen.',
  'password-text': 'Vul het wachtwoord in voor %{email}.',
  'pick-community': 'Kies een school om in te loggen.',
  welcome: 'Welkom\nbij %{appname}!',
  'email-sent': 'De e-mail is verstuurd',
  'email-sent-instruction': 'Als je op de link in de e-mail klikt, word je automatisch ingelogd.',
  'open-mail': 'Open mail-app',
  wait: 'Wacht 5 minuten voordat je opnieuw probeert in te loggen',
  signout: 'Uitloggen',
  'login-text': 'Log in met het e-mailadres dat bekend is bij school.',
  'login-attempts': {
    one: '%{count} mislukte inlogpoging',
    other: '%{count} mislukte inlogpogingen',
  },
  moreInfo: 'Meer informatie over deze app',
  news: 'Naar het nieuws',
  errors: {
    'no-account': {
      title: 'We kunnen je account niet vinden.',
      text: `Probeer het over een paar minuten opnieuw, of neem contact op met onze helpdesk: ${settings.productSupportEmail}`,
    },
    'wrong-password': {
      title: 'Onjuist wachtwoord',
      text: 'Het wachtwoord dat je hebt ingevuld klopt niet. Probeer het opnieuw.',
    },
    'mail-client': {
      title: 'Oeps!',
      text: 'We kunnen niet zien welke e-mailapp je gebruikt. Open zelf je e-mailapp om je inlogpoging te bevestigen.',
    },
  },
} as const;
