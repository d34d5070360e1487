import { call } from 'redux-saga/effects';

interface Waiter {
  grant: () => void;
  granted: boolean;
  abandoned: boolean;
}

let held = false;
const waiting: Waiter[] = [];

function release(): void {
  for (let next = waiting.shift(); next; next = waiting.shift()) {
    if (next.abandoned) continue;
    next.granted = true;
    next.grant();
    return;
  }
  held = false;
}

/**
 * Runs index work one run at a time: each run reads the state the previous one left, so no run
 * overwrites another's changes with its own copies. A run cancelled while it waits gives up its
 * place; one cancelled while it works hands the turn on.
 */
export function* exclusively(
  work: () => Generator<unknown, void, never>,
): Generator<unknown, void, never> {
  let waiter: Waiter | null = null;
  let turn: Promise<void> | null = null;
  if (held) {
    const queued: Waiter = { grant: () => undefined, granted: false, abandoned: false };
    turn = new Promise<void>((resolve) => {
      queued.grant = resolve;
    });
    waiting.push(queued);
    waiter = queued;
  } else {
    held = true;
  }
  try {
    if (turn) yield call(() => turn);
    // Delegated rather than called: one worker task fewer for every page of a sync.
    yield* work();
  } finally {
    if (waiter === null || waiter.granted) release();
    else waiter.abandoned = true;
  }
}
