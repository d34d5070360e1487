/**
 * Supplies the Dutch texts for notices about messages, forms, notification settings and app
 * versions. Under `actions.text`, `other` is an audience beside `teacher`, not a plural form: it
 * holds an object, and there is no `one` next to it. The type and `flattenCatalog` therefore
 * descend one level further and find a plural object under each audience, such as
 * `updates.actions.text.other`. In `codepush.downloading` the last percent sign is literal, so a
 * percentage of 40 reads "Update downloaden... 40%". That key and the `app-version-unsupported`
 * group are excluded from the Turkish and Arabic types.
 */
export default {
  general: {
    title: 'Melding',
  },
  notifications: {
    title: 'Je ontvangt geen notificaties',
    text: 'We kunnen je niet laten weten wanneer er nieuwe berichten van school zijn. Je kunt notificaties voor de Pelio-app aanzetten in de instellingen van je telefoon.',
  },
  messages: {
    title: 'Berichten',
    text: {
      one: 'Je hebt %{count} ongelezen bericht.',
      other: 'Je hebt %{count} ongelezen berichten.',
    },
  },
  actions: {
    title: 'Formulieren',
    text: {
      teacher: {
        one: 'Je hebt %{count} lopend formulier.',
        other: 'Je hebt %{count} lopende formulieren.',
      },
      other: {
        one: 'Je hebt %{count} formulier om in te vullen!',
        other: 'Je hebt %{count} formulieren om in te vullen!',
      },
    },
  },
  'app-store': {
    title: 'Nieuwe versie',
    text: 'Tik om versie %{version} te downloaden.',
  },
  'app-store-alert': {
    title: 'Verouderde versie',
    text: 'Je hebt een verouderde versie van de app. Tik hieronder op OK om naar de %{store} te gaan en de update te installeren.',
  },
  codepush: {
    title: 'App-update',
    text: 'Er staat een nieuwe update klaar, tik nu om de app opnieuw te laden.',
    downloading: 'Update downloaden... %{percentage}%',
  },
  'snoozed-notifications': {
    title: 'Niet storen',
    text: 'Je notificaties staan op stil. Je kunt nog steeds door de app bladeren om nieuwe berichten en formulieren te bekijken en te openen.',
  },
  'app-version-unsupported': {
    'required-update-msg':
      'Deze versie van de app is verouderd en kan niet meer gebruikt worden. Update de app nu naar de laatste versie.',
    'recommended-update-msg':
      'Deze versie van de app is verouderd. Sommige functionaliteiten werken mogelijk niet meer. We raden je aan om de app te updaten.',
    'go-to-appstore': 'App store',
  },
} as const;
