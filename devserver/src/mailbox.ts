export interface SignInLink {
  to: string;
  sentAt: number;
  opened: boolean;
  /** What opening the link does on the server, supplied by the service that sent it. */
  open: () => void;
}

/** The e-mails the backend "sent". A test opens a sign-in link as its recipient would. */
export class Mailbox {
  private links: SignInLink[] = [];

  sendSignInLink(to: string, open: () => void): void {
    this.links.push({ to: to.toLowerCase(), sentAt: Date.now(), opened: false, open });
  }

  /** Opens the newest unopened link sent to the address; false when there is none. */
  openSignInLink(to: string): boolean {
    const link = [...this.links].reverse().find((l) => l.to === to.toLowerCase() && !l.opened);
    if (!link) return false;
    link.opened = true;
    link.open();
    return true;
  }

  list(): { to: string; sentAt: number; opened: boolean }[] {
    return this.links.map(({ to, sentAt, opened }) => ({ to, sentAt, opened }));
  }

  clear(): void {
    this.links = [];
  }
}
