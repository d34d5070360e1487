/*
 * Passes each call on to the device's secure store under the mapped key name. Reads, writes and
 * removals must share that mapping, or a stored value would not be found again.
 */
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { toProtectedKeyName } from './keyNames';
import type { ProtectedStore, SecureRandomBytes } from './types';

export type { ProtectedStore, SecureRandomBytes } from './types';

export const protectedStore: ProtectedStore = {
  isProtected: true,
  getItem: (key) => SecureStore.getItemAsync(toProtectedKeyName(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toProtectedKeyName(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toProtectedKeyName(key)),
};

export const secureRandomBytes: SecureRandomBytes = (count) => Crypto.getRandomBytesAsync(count);
