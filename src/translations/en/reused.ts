/**
 * The English texts that the Turkish and Arabic catalogs show as they stand. A module of their
 * own: each catalog is a chunk of its own on the web, and what two chunks share is loaded with
 * the app, so that the catalogs share these few texts rather than whole English sections.
 */
export const reusedMessages = {
  'remove-message': 'Remove message',
  'status-removed': 'This message has been removed.',
  'multiple-participants': 'Multiple recipients',
};

export const reusedSettings = {
  profile: {
    language: 'Language',
    'language-preference': 'Preferred language',
    'current-language': 'Current language: ',
    'switch-lang':
      'Are you sure you want to adjust the language settings? The app will restart and the language of all notifications will also be changed.',
    magister:
      "These data are retrieved from the school's administration. If something is incorrect, this will have to be changed in the administration system.",
    'change-avatar': 'Change photo',
    languages: {
      default: 'Default language (%{defaultLang})',
      nl: 'Dutch',
      en: 'English',
      ar: 'Arabic with English notifications',
      tr: 'Turkish with English notifications',
    },
  },
  notifications: {
    'all-day': 'All day',
    from: 'From:',
    to: 'To:',
  },
  'ask-school': 'Ask the school a question',
  'insecure-webpage': {
    title: 'Sorry!',
    text: 'This webpage seems to be insecure and can therefor not be opened in the app',
    confirm: 'Try in browser',
  },
};

export const reusedTasks = {
  reducer: {
    'short-answer': 'Short answer',
    'long-answer': 'Long answer',
    radio: 'Multiple choice',
    rating: 'Rating',
    date: 'Date',
    signature: 'Signature',
    comment: 'Explanation',
  },
};
