/*
 * Builds the English settings section from texts written here and texts taken from reusedSettings.
 * Whole groups are spread into profile and notifications, while 'ask-school' and
 * 'insecure-webpage' are placed one by one under support and errors. Changing a reused text
 * therefore changes what Turkish and Arabic show as well, whereas a text written here is not
 * shared through that module.
 */
import type { EnglishCatalog } from '../types';
import { reusedSettings } from './reused';

/**
 * Both spreads copy one level deep, and a later property wins over an earlier one of the same
 * name. profile spreads last, so a reused name would replace a text written above it, and
 * languages arrives as one whole object. In notifications, tester follows the spread and would win
 * instead. No names collide now: profile has 14 keys of its own and gains 11, counting the five
 * languages, which makes 25 of the 71 settings keys. 'your-kids' counts as one key, being a plural
 * object.
 */
export default {
  logout: {
    title: 'Sign out',
    text: 'Are you sure you want to sign out?',
    confirm: 'Yes, please!',
  },
  profile: {
    title: 'Profile & security',
    fingerprint: 'Use fingerprint',
    'choose-profile-picture': 'Choose a profile picture',
    'setup-pin': 'Select passcode',
    'your-kids': {
      one: 'Your child',
      other: 'Your children',
    },
    mentor: 'Form teacher: %{name}',
    class: 'Class: %{name}',
    security: 'Security',
    'biometry-toggle': 'Use %{biometryType} to open the app',
    'pin-toggle': 'Use passcode to open the app',
    'help-text': 'Your profile picture is visible to the school and the teachers.',
    'your-info': 'Your info',
    faq: 'FAQ',
    'secondary-text': '👤 Secondary contact',
    ...reusedSettings.profile,
  },
  notifications: {
    title: 'Notifications',
    confirm: 'Confirm',
    'select-time': 'Select time',
    'help-text':
      "Choose when you do not want to receive notifications. If you select the entire day, they'll arrive the next working day.",
    'do-not-disturb': 'Do not disturb',
    ...reusedSettings.notifications,
    tester: {
      legend: 'Resolve problems',
      title: 'Test notifications',
      'help-text':
        "Test the notifications here. If everything is set up properly, you'll receive a notification for confirmation. Don't receive a notification? Please check the notification settings of your device.",
      diagnostics: 'Diagnose',
    },
  },
  about: {
    title: 'About this app',
    text: 'This app is created by Brellix. We co-create software with schools, based on their experiences.',
    more: 'More information',
    version: 'Version number',
    newsletter: 'The Brellix newsletter',
    subscribe: 'Keep me updated',
    buttons: {
      terms: 'Terms and conditions',
      feedback: 'Send us feedback',
      website: 'Go to the website',
    },
  },
  'quick-links': 'Quick links',
  qr: {
    title: 'Pelio Scan',
    description:
      'Use Pelio Scan to get access to the web version of Pelio as a teacher or to verify yourself elsewhere when asked.',
    error: "That code cannot be validated. Are you sure you've scanned the correct QR code?",
    'error-version':
      "The code that you've scanned unfortunately cannot be used with this version of the app. Please check if you've downloaded the latest update.",
  },
  support: {
    'not-found': 'No answer found?',
    'not-found-help': 'Ask your question to the school or to the Pelio team.',
    'help-text': 'Find the answers to frequently asked questions here.',
    'ask-pelio': 'Ask a question to the Pelio team',
    faq: 'FAQ',
    general: 'General',
    contact: 'Contact',
    search: 'Search',
    'ask-school': reusedSettings['ask-school'],
  },
  'assign-pin': {
    title: 'Select passcode',
    text: 'Enter the desired passcode.',
    'text-confirm': 'Confirm the passcode.',
  },
  errors: {
    'matching-pin': {
      title: 'Sorry!',
      text: "The codes didn't match!",
    },
    'insecure-webpage': reusedSettings['insecure-webpage'],
  },
} satisfies EnglishCatalog['settings'];
