import { createStore, del, get, set } from 'idb-keyval';

import type { FileStore } from './types';

export type { FileStore } from './types';

// IndexedDB, because localStorage caps out at a few megabytes and the messages slice does not.
let database: ReturnType<typeof createStore> | null = null;

function files(): ReturnType<typeof createStore> {
  database ??= createStore('pelio-files', 'files');
  return database;
}

export const fileStore: FileStore = {
  async getItem(key) {
    const value: unknown = await get(key, files());
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await set(key, value, files());
  },
  async removeItem(key) {
    await del(key, files());
  },
};
