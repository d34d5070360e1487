import { keyValueStore } from '@/platform/keyValue';
import { protectedStore } from '@/platform/protectedStore';

export const deviceFlagKeys = {
  onboarded: 'pelio.onboarded',
  securityPin: 'pelio.securityPin',
  securityTimeout: 'pelio.securityTimeout',
  /** Protected: the PIN lock's failed attempts and the lockout's time left. */
  securityAttempts: 'pelio.securityAttempts',
  biometryEnabled: 'pelio.biometryEnabled',
  forceDarkMode: 'pelio.forceDarkMode',
} as const;

export async function readFlag(key: string): Promise<string | null> {
  const value = await keyValueStore.getItem(key);
  return value === null || value === '' ? null : value;
}

/**
 * Whether the PIN lock is on. A PIN hash that an earlier install kept in the plain store moves
 * to the protected store first, and leaves the plain store.
 */
export async function isPinLockOn(): Promise<boolean> {
  const key = deviceFlagKeys.securityPin;
  if ((await protectedStore.getItem(key)) !== null) return true;
  const leftBehind = await keyValueStore.getItem(key);
  if (leftBehind === null) return false;
  if (leftBehind !== '') await protectedStore.setItem(key, leftBehind);
  await keyValueStore.removeItem(key);
  return leftBehind !== '';
}
