/**
 * Sends one value at a time. A value given while a send is under way waits for it; of several
 * such values only the newest is sent, so the server ends with the user's last choice whatever
 * order replies would otherwise have come in.
 */
export function latestOnly<T>(send: (value: T) => Promise<void>): (value: T) => void {
  let sending = false;
  let waiting: { value: T } | null = null;

  async function run(value: T): Promise<void> {
    sending = true;
    try {
      await send(value);
    } catch {
      // `send` reports its own failures; the next value still goes
    }
    sending = false;
    const next = waiting;
    waiting = null;
    if (next) void run(next.value);
  }

  return (value: T) => {
    if (sending) {
      waiting = { value };
      return;
    }
    void run(value);
  };
}
