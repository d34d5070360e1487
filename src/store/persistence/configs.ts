import type { PersistConfig } from 'redux-persist';
import * as v from 'valibot';

import { log } from '@/core/diagnostics/log';
import { PlainRecordSchema } from '@/core/schemas';
import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';

import { initialState as appInitial, type AppState } from '../slices/app';
import type { AuthenticationState } from '../slices/authentication';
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

/**
 * What a configuration keeps of the state it covers: the fields that `schemas` names, each read
 * back only when it still fits its schema.
 */
export function keptFields<S>(schemas: Readonly<Record<string, v.GenericSchema>>) {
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

/**
 * The `pelio.v3.root` entry: the whole of each slice that `slices` names, by the schema of its
 * shape, written through the transforms given.
 */
export function rootPersistConfig<S>(
  slices: Readonly<Record<string, v.GenericSchema>>,
  transforms: NonNullable<PersistConfig<S>['transforms']>,
): PersistConfig<S> {
  return {
    key: persistenceKeys.root,
    storage: keyValueStore,
    transforms,
    ...keptFields<S>(slices),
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
