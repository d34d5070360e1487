export const SLOT_POLL_MS = 3100;

/**
 * Asks for the taken time slots again and again while a planner is shown. The next request
 * starts after the previous reply, so replies never overtake each other; a stop drops the reply
 * of a request still under way (once a send has begun it could clear the answers, or call the
 * user's own booking taken).
 */
export class SlotPoll {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private round = 0;
  private active = false;

  constructor(
    /** The taken option ids, or null when there was no usable reply. */
    private readonly load: () => Promise<readonly string[] | null>,
    private readonly onTaken: (taken: readonly string[]) => void,
    private readonly interval = SLOT_POLL_MS,
  ) {}

  get running(): boolean {
    return this.active;
  }

  /** Starts polling: with a request at once, or with the first one an interval from now. */
  start({ now }: { now: boolean }): void {
    if (this.active) return;
    this.active = true;
    this.round += 1;
    const round = this.round;
    if (now) void this.ask(round);
    else this.schedule(round);
  }

  stop(): void {
    this.active = false;
    this.round += 1;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(round: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.ask(round);
    }, this.interval);
  }

  private async ask(round: number): Promise<void> {
    let taken: readonly string[] | null = null;
    try {
      taken = await this.load();
    } catch {
      // A request without reply changes nothing; the next round asks again.
    }
    if (round !== this.round) return;
    if (taken !== null) this.onTaken(taken);
    if (round === this.round) this.schedule(round);
  }
}
