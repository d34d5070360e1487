import type { Persistor } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';

import { messagesStorage, persistenceKeys, REFRESH_TOKEN_PROTECTED_KEY } from './configs';

/**
 * Removes every persisted entry of the store, for sign-out. Pending writes land first, so none
 * can bring an entry back after it is gone; the messages file goes with the rest, so a crash
 * before the next write cannot hand one account's conversations to the next.
 */
export async function clearPersistedState(persistor: Persistor): Promise<void> {
  await persistor.flush();
  await messagesStorage.removeItem(persistenceKeys.messages);
  await protectedStore.removeItem(REFRESH_TOKEN_PROTECTED_KEY);
  await keyValueStore.multiRemove([
    persistenceKeys.root,
    persistenceKeys.authentication,
    persistenceKeys.app,
  ]);
}
