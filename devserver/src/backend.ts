import { Mailbox } from './mailbox';
import { RequestRecorder } from './recorder';
import { createSeed, type Seed } from './seed';

/**
 * The backend's whole state, shared by its services. Features keep their records in `data`
 * (seeded) and their own maps beside it; `reset` puts everything back to the seed.
 */
export class Backend {
  data: Seed = createSeed();
  readonly recorder = new RequestRecorder();
  readonly mailbox = new Mailbox();
  private readonly resetHooks: (() => void)[] = [];

  /** A feature registers how to clear what it keeps outside `data`. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    this.data = createSeed();
    this.recorder.clear();
    this.mailbox.clear();
    for (const hook of this.resetHooks) hook();
  }
}
