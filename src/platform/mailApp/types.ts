export interface MailAppOpener {
  /**
   * Opens the inbox of the phone's mail app. Rejects when no mail app can be opened, so that the
   * caller can ask the user to open it themselves.
   */
  openInbox(): Promise<void>;
}
