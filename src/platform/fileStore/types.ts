/**
 * A store of large texts kept in files (the persisted messages slice outgrows the key-value
 * store). Same shape as the key-value store's single-entry calls, so it can back persistence.
 */
export interface FileStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
