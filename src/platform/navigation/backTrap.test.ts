/*
 * These tests drive installBackTrap with a fake browser history and a fake app, then compare the
 * app's depth with the history's index. A back in the fake history is only queued; it moves the
 * index and calls the popstate listeners when settle runs. pressBack queues and settles in one
 * step, while a back that the trap starts itself needs a settle from the test.
 */
import { installBackTrap, type HistoryLike } from './backTrap';

/** A browser history whose back arrives later, as a popstate does. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const pending: (() => void)[] = [];
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // A push drops the entries ahead of the current one, as a browser does: at index 0 of two
      // entries, the second is replaced.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back() {
      pending.push(() => {
        if (index === 0) return;
        index -= 1;
        for (const listener of [...listeners]) listener();
      });
    },
  };
  return {
    history,
    onPopState: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The user presses the browser's back button. */
    pressBack: () => {
      history.back();
      settle();
    },
    settle,
    depth: () => index,
  };
  function settle() {
    while (pending.length > 0) pending.shift()?.();
  }
}

/** An app whose screen in front is `depth` screens deep; a guard may hold the back. */
function fakeApp() {
  const listeners = new Set<() => void>();
  const app = {
    depth: 1,
    guarded: false,
    backs: 0,
    canGoBack: () => app.depth > 1,
    goBack: () => {
      app.backs += 1;
      // A guarded back is counted but tells no subscriber, so the trap must be set again without a
      // change from the app.
      if (!app.guarded) app.change(app.depth - 1);
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(depth: number) {
      app.depth = depth;
      for (const listener of [...listeners]) listener();
    },
  };
  return app;
}

describe('the browser’s back button', () => {
  it('goes back in the app while it can, and then leaves the app to the browser', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    installBackTrap(browser.history, browser.onPopState, app);
    expect(browser.depth()).toBe(0);

    app.change(3);
    expect(browser.depth()).toBe(1);
    browser.pressBack();
    // The back leaves the trap (index 0), the app goes from 3 to 2, and a new trap brings the
    // index to 1 again.
    expect([app.depth, browser.depth()]).toEqual([2, 1]);
    browser.pressBack();
    expect([app.depth, browser.depth()]).toEqual([1, 0]);
    expect(app.backs).toBe(2);
  });

  it('passes through the screen’s guard, and stays ready when the guard holds the screen', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    installBackTrap(browser.history, browser.onPopState, app);
    app.change(2);
    app.guarded = true;
    browser.pressBack();
    expect([app.backs, app.depth, browser.depth()]).toEqual([1, 2, 1]);
  });

  it('quietly takes its entry away when the app goes back by itself', () => {
    const browser = fakeBrowser();
    const app = fakeApp();
    installBackTrap(browser.history, browser.onPopState, app);
    app.change(2);
    app.change(1);
    // Delivers the popstate of the trap's own back, which must not count as a back of the user.
    browser.settle();
    expect([app.backs, browser.depth()]).toEqual([0, 0]);
  });
});
