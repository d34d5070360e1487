/*
 * Holds the English texts for signing in: unlocking by fingerprint, the e-mail and password steps,
 * attempt counters and error messages. The counters are plural objects, and the helpdesk address
 * comes from settings when the module loads, so a later change to that setting does not reach the
 * text.
 */
import { settings } from '@/core/settings';

import type { EnglishCatalog } from '../types';

/**
 * The `one` form of 'attempts-left' may write the number itself, but its `other` form must carry
 * %{count}. The newline in welcome has to stay directly after the first word, since a test matches
 * one word, a break and one more line.
 */
export default {
  'reason-ios':
    "The app uses %{method} to verify your identity. You can change this setting via 'Settings > Profile' in the app.",
  'fingerprint-login': 'Unlock the app with your fingerprint',
  'touch-sensor': 'Touch the fingerprint sensor',
  'attempts-left': {
    one: 'Only 1 attempt left...',
    other: '%{count} attempts left...',
  },
  'try-again': 'Try again...',
  'email-logintext': 'Enter your e-mail address to sign in.',
  'password-text': 'Enter the password for %{email}.',
  'pick-community': 'Choose a school to login.',
  welcome: 'Welcome\nto %{appname}!',
  'email-sent': 'E-mail is sent',
  'email-sent-instruction':
    "If you click on the link in the e-mail, you'll be logged in automatically.",
  'open-mail': 'Open mail app',
  wait: 'Please wait 5 minutes to try logging in again',
  signout: 'Sign out',
  'login-text': 'Sign in with the e-mail address that the school knows you by.',
  'login-attempts': {
    one: '%{count} failed login attempt',
    other: '%{count} failed login attempts',
  },
  moreInfo: 'More info about this app',
  news: 'Take me to the news',
  errors: {
    'no-account': {
      title: "We can't find your account.",
      text: `Please try again in a couple of minutes, or contact our helpdesk: ${settings.productSupportEmail}`,
    },
    'wrong-password': {
      title: 'Wrong password',
      text: 'The password you entered is incorrect. Please try again.',
    },
    'mail-client': {
      title: 'Whoops!',
      text: "We can't detect which e-mail app you're using. Please open the e-mail app yourself to verify your login attempt.",
    },
  },
} satisfies EnglishCatalog['login'];
