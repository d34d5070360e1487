import { deviceFlagKeys } from '@/core/deviceFlags';
import { protectedStore } from '@/platform/protectedStore';

import { clearAttempts } from './lockAttempts';
import { hashPin } from './pinHash';

/** The stored PIN record; null when the PIN lock is off. */
export function readPinRecord(): Promise<string | null> {
  return protectedStore.getItem(deviceFlagKeys.securityPin);
}

/** Stores a new PIN as its salted hash; earlier failed attempts no longer count. */
export async function storePin(pin: string): Promise<void> {
  await protectedStore.setItem(deviceFlagKeys.securityPin, await hashPin(pin));
  await clearAttempts();
}

/** Switches the PIN lock off, with whatever attempts it had counted. */
export async function removePin(): Promise<void> {
  await protectedStore.removeItem(deviceFlagKeys.securityPin);
  await clearAttempts();
}
