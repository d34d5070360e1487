/*
 * Holds the English texts of notices about unread messages, open forms, app updates and silenced
 * notifications. Counted texts are plural objects, and the other variable parts are named
 * placeholders.
 */
import type { EnglishCatalog } from '../types';

/**
 * In actions.text, teacher and other name audiences, not plural forms: screens add one of them to
 * 'updates.actions.text.', and the plural choice follows below it. For other with a count of 3
 * that gives 'You have 3 forms to fill out!'. The final percent sign in downloading is plain text,
 * so a percentage of 50 reads 'Downloading update... 50%'.
 */
export default {
  general: {
    title: 'Notification',
  },
  notifications: {
    title: 'You are not receiving any notifications',
    text: "We can't notify you about new messages from the school. You can turn notifications for the pelio app on in your phone's settings.",
  },
  messages: {
    title: 'Messages',
    text: {
      one: 'You have %{count} unread message.',
      other: 'You have %{count} unread messages.',
    },
  },
  actions: {
    title: 'Forms',
    text: {
      teacher: {
        one: 'You have %{count} ongoing form.',
        other: 'You have %{count} ongoing forms.',
      },
      other: {
        one: 'You have %{count} form to fill out!',
        other: 'You have %{count} forms to fill out!',
      },
    },
  },
  'app-store': {
    title: 'New version',
    text: 'Tap to download version %{version}.',
  },
  'app-store-alert': {
    title: 'Outdated version',
    text: 'You have an outdated version of the app. Tap OK below to go to the %{store} and install the update.',
  },
  codepush: {
    title: 'App update',
    text: 'There is a new update ready to install, tap now to reload.',
    downloading: 'Downloading update... %{percentage}%',
  },
  'snoozed-notifications': {
    title: 'Do not disturb',
    text: 'Your notifications will be silenced. You can still browse through the app to see and open new messages and forms.',
  },
  'app-version-unsupported': {
    'required-update-msg':
      "This version of the app is outdated and can't be used anymore. Please update to the latest version.",
    'recommended-update-msg':
      'This version of the app is outdated. Some functionality may be broken. We strongly recommend to update the app to the latest version.',
    'go-to-appstore': 'App store',
  },
} satisfies EnglishCatalog['updates'];
