/** The parts of the browser's history that the back trap uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

export interface BackTarget {
  /** Whether a back would stay inside the app (a pushed screen or a modal is in front). */
  canGoBack(): boolean;
  /** The user's back on the screen in front, through its guards. */
  goBack(): void;
  subscribe(listener: () => void): () => void;
}

const trapState = { pelioBackTrap: true };

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'pelioBackTrap' in state;
}

/**
 * Makes the browser's back button the app's back. While the app can go back, one extra history
 * entry (the trap) sits on top of the page's; the browser's back leaves it, and the app then
 * goes back on the screen in front, through the same guards as its own back button, and sets
 * the trap again if it can still go back. Returns the uninstaller.
 */
export function installBackTrap(
  history: HistoryLike,
  onPopState: (listener: () => void) => () => void,
  target: BackTarget,
): () => void {
  let trapped = isTrap(history.state);
  let ownBacks = 0;

  const sync = () => {
    const wanted = target.canGoBack();
    if (wanted && !trapped) {
      history.pushState(trapState, '');
      trapped = true;
    } else if (!wanted && trapped) {
      // The app went back by itself: leave the trap quietly.
      trapped = false;
      ownBacks += 1;
      history.back();
    }
  };

  const popped = () => {
    if (ownBacks > 0) {
      ownBacks -= 1;
      return;
    }
    if (trapped) {
      trapped = false;
      target.goBack();
    } else if (isTrap(history.state)) {
      // The browser's forward went into an old trap.
      trapped = true;
    }
    sync();
  };

  const unsubscribe = target.subscribe(sync);
  const unlisten = onPopState(popped);
  sync();
  return () => {
    unsubscribe();
    unlisten();
  };
}
