export interface MailAppOpener {
  /**
   * Opens the inbox of the phone's mail app. Rejects when no mail app can be opened, so that the
   * caller can ask the user to open it themselves.
   */
  openInbox(): Promise<void>;
}

export interface MailDraft {
  readonly recipients: readonly string[];
  readonly subject: string;
}

export interface MailComposer {
  /**
   * Opens a new mail in the phone's mail app, addressed and titled. Rejects when the phone has no
   * mail account to write from, so that the caller can offer another way.
   */
  compose(draft: MailDraft): Promise<void>;
}
