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
  private readonly sendListeners: ((to: string) => void)[] = [];

  /** Tells the listener the address of every sign-in link sent from now on. */
  onSend(listener: (to: string) => void): void {
    this.sendListeners.push(listener);
  }

  sendSignInLink(to: string, open: () => void): void {
    const address = to.toLowerCase();
    this.links.push({ to: address, sentAt: Date.now(), opened: false, open });
    for (const listener of this.sendListeners) listener(address);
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

/** A word as the shell reads it back unchanged, whatever the address typed into the app holds. */
function shellQuoted(text: string): string {
  return `'${text.replaceAll("'", `'\\''`)}'`;
}

/** The console line that tells a developer a link was sent, and the command that opens it. */
export function signInLinkNotice(to: string, controlOrigin: string): string {
  const body = JSON.stringify({ email: to });
  return (
    `[devserver] sign-in link sent to ${JSON.stringify(to)}; open it with: ` +
    `curl -X POST -H 'Content-Type: application/json' -d ${shellQuoted(body)} ` +
    `${controlOrigin}/__test/sign-in-links/open`
  );
}
