import type { PersistConfig } from 'redux-persist';

import { log } from '@/core/diagnostics/log';
import { fileStore } from '@/platform/fileStore';
import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';

import { initialState as appInitial, type AppState } from '../slices/app';
import type { AuthenticationState } from '../slices/authentication';
import { initialState as klarifoInitial } from '../slices/klarifo';
import { initialState as messagesInitial, type MessagesState } from '../slices/messages';
import { initialState as newsInitial } from '../slices/news';
import { initialState as supportInitial } from '../slices/support';
import { initialState as userInitial } from '../slices/user';
import { boundedNewsTransform } from './boundedNews';
import { readKeptFields, type FieldGuard } from './restoredState';
import { splitSecretStorage } from './storages';
import { matchesShape } from './storedShape';

export const persistenceKeys = {
  root: 'pelio.v3.root',
  authentication: 'pelio.v3.authentication',
  app: 'pelio.v3.app',
  messages: 'messages.v2',
} as const;

/** The protected entry that holds the refresh token of the `pelio.v3.authentication` entry. */
export const REFRESH_TOKEN_PROTECTED_KEY = 'pelio.v3.authentication.refreshToken';

const shapeOf =
  (initial: unknown): FieldGuard =>
  (value) =>
    matchesShape(value, initial);

const textOrNull: FieldGuard = (value) => value === null || typeof value === 'string';
const recordOrNull: FieldGuard = (value) =>
  value === null || (typeof value === 'object' && !Array.isArray(value));

function keptFields<S>(guards: Readonly<Record<string, FieldGuard>>) {
  return {
    whitelist: Object.keys(guards),
    getStoredState: readKeptFields(guards) as PersistConfig<S>['getStoredState'],
    // Entries are stored under their own key, with no library prefix.
    keyPrefix: '',
    // A slow read must not count as an empty entry: that would sign the user out and overwrite
    // the stored state with the initial one.
    timeout: 0,
    // The state in memory stays as it is; the next change writes the entry again.
    writeFailHandler: (error: Error) =>
      log('[Store] ', 'A persisted entry could not be written:', error),
  };
}

const rootGuards = {
  user: shapeOf(userInitial),
  news: shapeOf(newsInitial),
  support: shapeOf(supportInitial),
  klarifo: shapeOf(klarifoInitial),
};

export function rootPersistConfig<S>(): PersistConfig<S> {
  return {
    key: persistenceKeys.root,
    storage: keyValueStore,
    transforms: [boundedNewsTransform],
    ...keptFields<S>(rootGuards),
  };
}

export const authenticationPersistConfig: PersistConfig<AuthenticationState> = {
  key: persistenceKeys.authentication,
  storage: splitSecretStorage(
    keyValueStore,
    protectedStore,
    'refreshToken',
    REFRESH_TOKEN_PROTECTED_KEY,
  ),
  ...keptFields<AuthenticationState>({ sessionRequest: recordOrNull, refreshToken: textOrNull }),
};

export const appPersistConfig: PersistConfig<AppState> = {
  key: persistenceKeys.app,
  storage: keyValueStore,
  ...keptFields<AppState>({
    magicLinkAuthenticationStarted: shapeOf(appInitial.magicLinkAuthenticationStarted),
  }),
};

/**
 * The sync status is left out: a run that ended during a sync would otherwise show the sync as
 * busy at the next launch until another sync ends.
 */
export const messagesPersistConfig: PersistConfig<MessagesState> = {
  key: persistenceKeys.messages,
  storage: fileStore,
  // The slice is written whole; a sync of many pages changes it once a page, so its writes are
  // gathered to one a second rather than one a page.
  throttle: 1000,
  ...keptFields<MessagesState>({
    inbox: shapeOf(messagesInitial.inbox),
    archivedBox: shapeOf(messagesInitial.archivedBox),
    messages: shapeOf(messagesInitial.messages),
    cursor: shapeOf(messagesInitial.cursor),
  }),
};
