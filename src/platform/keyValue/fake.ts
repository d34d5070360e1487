/*
 * Keeps texts in a Map behind the same promises as the real store. Its importers share one
 * instance, and the registered reset empties that instance in place, so references to it stay
 * valid.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** In-memory key-value store; `entries` is open so tests can seed and inspect it. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // A missing key gives null, as the interface asks, while a stored empty text comes back as it
    // is.
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}

export const keyValueStore = new FakeKeyValueStore();
registerFakeReset(() => keyValueStore.entries.clear());
