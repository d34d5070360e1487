/*
 * Connects installBackTrap to the window's history and popstate events while the calling component
 * is mounted, with the kit's screen in front as its target; a different kit uninstalls the trap
 * and installs another.
 */
import { useEffect } from 'react';

import { installBackTrap } from './backTrap';
import type { RenderedKit } from './kit';

/** The browser's back and forward buttons act as the app's back. */
export function useBrowserBack(kit: RenderedKit): void {
  useEffect(
    () =>
      installBackTrap(
        window.history,
        (listener) => {
          window.addEventListener('popstate', listener);
          return () => window.removeEventListener('popstate', listener);
        },
        {
          canGoBack: () => kit.canGoBackInFront(),
          goBack: () => {
            kit.goBackInFront();
          },
          subscribe: kit.subscribe,
        },
      ),
    [kit],
  );
}
