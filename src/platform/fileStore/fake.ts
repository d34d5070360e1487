import { registerFakeReset } from '../fakeRegistry';
import type { FileStore } from './types';

export type { FileStore } from './types';

export class FakeFileStore implements FileStore {
  readonly files = new Map<string, string>();
  /** How many writes reached the store, so tests can tell a rewrite from none. */
  writes = 0;

  async getItem(key: string): Promise<string | null> {
    return this.files.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.writes += 1;
    this.files.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.files.delete(key);
  }
}

export const fileStore = new FakeFileStore();
registerFakeReset(() => {
  fileStore.files.clear();
  fileStore.writes = 0;
});
