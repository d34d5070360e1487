import type { Storage } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValue';
import type { ProtectedStore } from '@/platform/protectedStore';

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function tokenIn(serialized: unknown): string | null {
  if (typeof serialized !== 'string') return null;
  try {
    const value: unknown = JSON.parse(serialized);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Storage for a persisted record one of whose fields is a secret: that field lives in the
 * protected store under `protectedKey`, the rest in the plain key-value entry. A secret that an
 * earlier install left in the plain entry moves to the protected store the first time it is read.
 * While the entry could not be read (a locked keychain, a storage failure), the state starts
 * without the secret; writing that state must not remove the stored secret, which the next launch
 * can still read. Sign-out removes it by its key.
 */
export function splitSecretStorage(
  plain: KeyValueStore,
  secure: ProtectedStore,
  field: string,
  protectedKey: string,
): Storage {
  /** Set while the last read failed: the state then lacks a secret that may well be stored. */
  let unread = false;
  return {
    async getItem(key: string): Promise<string | null> {
      unread = true;
      const text = await plain.getItem(key);
      let secret = await secure.getItem(protectedKey);
      unread = false;
      const entry = parseRecord(text);
      if (text !== null && entry === null) return text;
      if (entry !== null && field in entry) {
        const leftBehind = tokenIn(entry[field]);
        if (secret === null && leftBehind !== null) {
          await secure.setItem(protectedKey, leftBehind);
          secret = leftBehind;
        }
        delete entry[field];
        await plain.setItem(key, JSON.stringify(entry));
      }
      if (entry === null && secret === null) return null;
      return JSON.stringify({ ...entry, [field]: JSON.stringify(secret) });
    },
    async setItem(key: string, value: string): Promise<void> {
      const entry = parseRecord(value) ?? {};
      const secret = tokenIn(entry[field]);
      delete entry[field];
      if (secret !== null) {
        await secure.setItem(protectedKey, secret);
        unread = false;
      } else if (!unread) {
        await secure.removeItem(protectedKey);
      }
      await plain.setItem(key, JSON.stringify(entry));
    },
    async removeItem(key: string): Promise<void> {
      await secure.removeItem(protectedKey);
      await plain.removeItem(key);
    },
  };
}
