import { registerFakeReset } from '../fakeRegistry';
import type { MailAppOpener, MailComposer, MailDraft } from './types';

export type { MailAppOpener, MailComposer, MailDraft } from './types';

/** Counts the inboxes opened; `refuse` plays a phone on which no mail app can be opened. */
export const mailApp = { opened: 0, refuse: false };

export const mailAppOpener: MailAppOpener = {
  async openInbox() {
    if (mailApp.refuse) throw new Error('No mail app');
    mailApp.opened += 1;
  },
};

/** The mails composed; `unavailable` plays a phone without a mail account. */
export const composedMail = { drafts: [] as MailDraft[], unavailable: false };

export const mailComposer: MailComposer = {
  async compose(draft) {
    if (composedMail.unavailable) throw new Error('No mail account');
    composedMail.drafts.push(draft);
  },
};

registerFakeReset(() => {
  mailApp.opened = 0;
  mailApp.refuse = false;
  composedMail.drafts = [];
  composedMail.unavailable = false;
});
