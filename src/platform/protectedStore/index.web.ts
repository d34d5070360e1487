import * as Crypto from 'expo-crypto';

import { toProtectedKeyName } from './keyNames';
import type { ProtectedStore, SecureRandomBytes } from './types';

export type { ProtectedStore, SecureRandomBytes } from './types';

// Browsers have no protected key store. The web build keeps these entries in localStorage under
// their own prefix and says plainly that they are not protected.
const PREFIX = 'unprotected.';
let warned = false;

function warnOnce(): void {
  if (warned) return;
  warned = true;
  console.warn('[Platform] The web build keeps secrets in localStorage: they are not protected.');
}

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const protectedStore: ProtectedStore = {
  isProtected: false,
  async getItem(key) {
    return storage()?.getItem(PREFIX + toProtectedKeyName(key)) ?? null;
  },
  async setItem(key, value) {
    warnOnce();
    storage()?.setItem(PREFIX + toProtectedKeyName(key), value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + toProtectedKeyName(key));
  },
};

export const secureRandomBytes: SecureRandomBytes = (count) => Crypto.getRandomBytesAsync(count);
