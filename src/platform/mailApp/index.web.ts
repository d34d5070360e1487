import type { MailAppOpener, MailComposer } from './types';

export type { MailAppOpener, MailComposer, MailDraft } from './types';

// A browser has no mail app of its own to open: the user is asked to open their mail themselves.
export const mailAppOpener: MailAppOpener = {
  openInbox: () => Promise.reject(new Error('No mail app in a browser')),
};

// Nor a composer: the caller falls back to a "mailto:" address, which the browser hands on.
export const mailComposer: MailComposer = {
  compose: () => Promise.reject(new Error('No mail composer in a browser')),
};
