import type { MailAppOpener } from './types';

export type { MailAppOpener } from './types';

// A browser has no mail app of its own to open: the user is asked to open their mail themselves.
export const mailAppOpener: MailAppOpener = {
  openInbox: () => Promise.reject(new Error('No mail app in a browser')),
};
