import type { Persistor, Storage } from 'redux-persist';

/** A persisted entry of the store: its key, and the storage that keeps it. */
export interface PersistedEntry {
  readonly key: string;
  readonly storage: Pick<Storage, 'removeItem'>;
}

/**
 * Removes every persisted entry of the store, for sign-out. Pending writes land first, so none
 * can bring an entry back after it is gone; each entry goes through its own storage, so the
 * messages file goes with the rest (a crash before the next write cannot hand one account's
 * conversations to the next) and the refresh token with its entry.
 */
export async function clearPersistedState(
  persistor: Persistor,
  entries: readonly PersistedEntry[],
): Promise<void> {
  await persistor.flush();
  for (const { key, storage } of entries) await storage.removeItem(key);
}
