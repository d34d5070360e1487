import type { PersistConfig } from 'redux-persist';
import * as v from 'valibot';

import { log } from '@/core/diagnostics/log';
import { PlainRecordSchema } from '@/core/schemas';
import { appStateEvents } from '@/platform/appState';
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
import { messagesEntryStorage, STORED_MESSAGES_FIELDS } from './messagesEntry';
import { readKeptFields } from './restoredState';
import { splitSecretStorage } from './storages';
import { schemaOfShape } from './storedShape';

export const persistenceKeys = {
  root: 'pelio.v3.root',
  authentication: 'pelio.v3.authentication',
  app: 'pelio.v3.app',
  messages: 'messages.v2',
} as const;

/** The protected entry that holds the refresh token of the `pelio.v3.authentication` entry. */
export const REFRESH_TOKEN_PROTECTED_KEY = 'pelio.v3.authentication.refreshToken';

const textOrNull = v.nullable(v.string());
const recordOrNull = v.nullable(PlainRecordSchema);

function keptFields<S>(schemas: Readonly<Record<string, v.GenericSchema>>) {
  return {
    whitelist: Object.keys(schemas),
    getStoredState: readKeptFields(schemas) as PersistConfig<S>['getStoredState'],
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

const rootSchemas = {
  user: schemaOfShape(userInitial),
  news: schemaOfShape(newsInitial),
  support: schemaOfShape(supportInitial),
  klarifo: schemaOfShape(klarifoInitial),
};

export function rootPersistConfig<S>(): PersistConfig<S> {
  return {
    key: persistenceKeys.root,
    storage: keyValueStore,
    transforms: [boundedNewsTransform],
    ...keptFields<S>(rootSchemas),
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
    magicLinkAuthenticationStarted: schemaOfShape(appInitial.magicLinkAuthenticationStarted),
  }),
};

const messagesSchemas = {
  inbox: schemaOfShape(messagesInitial.inbox),
  archivedBox: schemaOfShape(messagesInitial.archivedBox),
  messages: schemaOfShape(messagesInitial.messages),
  cursor: schemaOfShape(messagesInitial.cursor),
};

export const messagesStorage = messagesEntryStorage(fileStore, appStateEvents);
const readMessagesEntry = readKeptFields(messagesSchemas, 'records');

/**
 * The sync status reaches the storage only to tell it when a run is under way; it is not
 * written: a run that ended during a sync would otherwise show the sync as busy at the next
 * launch until another sync ends. The storage serialises the slice itself, record by record.
 */
export const messagesPersistConfig: PersistConfig<MessagesState> = {
  ...keptFields<MessagesState>(messagesSchemas),
  key: persistenceKeys.messages,
  storage: messagesStorage,
  serialize: false,
  whitelist: [...STORED_MESSAGES_FIELDS, 'status'],
  getStoredState: (async (config: PersistConfig<MessagesState>) => {
    const kept = await readMessagesEntry(config);
    messagesStorage.loaded(kept as Partial<MessagesState> | undefined);
    return kept;
  }) as PersistConfig<MessagesState>['getStoredState'],
};
