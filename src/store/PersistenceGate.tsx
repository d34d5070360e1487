import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/** Renders nothing until every persisted entry has loaded, so no screen shows a blank state. */
export function PersistenceGate({ persistor, children }: Props) {
  const loaded = useSyncExternalStore(
    (onChange) => persistor.subscribe(onChange),
    () => persistor.getState().bootstrapped,
  );
  return loaded ? children : null;
}
