import { composeAsync, getClients, isAvailableAsync } from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import type { MailAppOpener, MailComposer } from './types';

export type { MailAppOpener, MailComposer, MailDraft } from './types';

// iOS: Apple Mail answers "message://"; another installed client is opened by its own scheme.
const IOS_MAIL_INBOX = 'message://';
// Android has no inbox address without an extra intent library; "mailto:" brings up the user's
// mail app, from which the inbox is one tap away.
const ANDROID_MAIL_APP = 'mailto:';

function candidates(): string[] {
  if (Platform.OS !== 'ios') return [ANDROID_MAIL_APP];
  const clientUrls = getClients()
    .map((client) => client.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  return [IOS_MAIL_INBOX, ...clientUrls];
}

export const mailAppOpener: MailAppOpener = {
  async openInbox() {
    for (const url of candidates()) {
      try {
        await Linking.openURL(url);
        return;
      } catch {
        // try the next mail app
      }
    }
    throw new Error('No mail app could be opened');
  },
};

export const mailComposer: MailComposer = {
  async compose({ recipients, subject }) {
    if (!(await isAvailableAsync())) throw new Error('No mail account on this phone');
    await composeAsync({ recipients: [...recipients], subject });
  },
};
