import type { Persistor } from 'redux-persist';

import { CommunityApi } from '@/api/community/CommunityApi';

import { promisifyAction } from '../actions/ActionPromises';
import { fetchProfile } from '../actions/creators';
import type { AppStore } from '../store';

/** What the session workers need of the application object, which connects them at start-up. */
export interface SessionAppConnection {
  readonly store: AppStore;
  readonly persistor: Persistor;
  /** Shows the sign-in screen as the whole root. */
  readonly showSignIn: () => Promise<void> | void;
}

let connection: SessionAppConnection | null = null;

/**
 * Connects the session workers and the community server client to the running app: sign-out
 * can flush and clear persisted state and show sign-in, and a valid older sign-in session asks
 * the store for the profile.
 */
export function connectSessionToApp(app: SessionAppConnection | null): void {
  connection = app;
  const fetchProfilePromised = promisifyAction(fetchProfile);
  CommunityApi.setProfileFetcher(
    app === null ? null : () => app.store.dispatch(fetchProfilePromised()).promise,
  );
}

export function sessionAppConnection(): SessionAppConnection | null {
  return connection;
}
