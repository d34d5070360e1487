import { registerFakeReset } from '../fakeRegistry';
import type { MailAppOpener } from './types';

export type { MailAppOpener } from './types';

/** Counts the inboxes opened; `refuse` plays a phone on which no mail app can be opened. */
export const mailApp = { opened: 0, refuse: false };

export const mailAppOpener: MailAppOpener = {
  async openInbox() {
    if (mailApp.refuse) throw new Error('No mail app');
    mailApp.opened += 1;
  },
};

registerFakeReset(() => {
  mailApp.opened = 0;
  mailApp.refuse = false;
});
