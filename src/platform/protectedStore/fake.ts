/*
 * Keeps entries in a map in memory in place of a device's store. Reads, writes and removals all
 * map the key first, so a test that looks into `entries` must use the mapped name. The registered
 * reset empties the one shared instance.
 */
import { randomBytes } from 'crypto';

import { registerFakeReset } from '../fakeRegistry';
import { toProtectedKeyName } from './keyNames';
import type { ProtectedStore, SecureRandomBytes } from './types';

export type { ProtectedStore, SecureRandomBytes } from './types';

/** In-memory protected store; `entries` holds the mapped key names, as the platform would. */
export class FakeProtectedStore implements ProtectedStore {
  readonly isProtected = true;
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    // Only a missing entry gives null; a stored empty string comes back as it is.
    return this.entries.get(toProtectedKeyName(key)) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(toProtectedKeyName(key), value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(toProtectedKeyName(key));
  }
}

export const protectedStore = new FakeProtectedStore();
registerFakeReset(() => protectedStore.entries.clear());

export const secureRandomBytes: SecureRandomBytes = async (count) =>
  new Uint8Array(randomBytes(count));
