import { isRecord } from '@/core/records';
import type { UserProfileData } from '@/store/slices/user';

type Fields = Record<string, unknown>;

const TEXT_FIELDS = ['title', 'email', 'role', 'language', 'communityLanguage'] as const;
const FLAG_FIELDS = ['finishedSignup', 'newsletter', 'isMe'] as const;
const LIST_FIELDS = ['children', 'links'] as const;
const RECORD_FIELDS = ['notifications', 'flags'] as const;

/**
 * The profile in `data` of an account/profile reply, or null when it is not one (no numeric `id`).
 * Known fields of the wrong kind are left out, so the store keeps what it had for them; fields the
 * app does not know pass through as the server sent them.
 */
export function parseProfile(value: unknown): UserProfileData | null {
  if (!isRecord(value) || typeof value.id !== 'number') return null;
  const profile: Fields = { ...value };
  const drop = (name: string, keep: (field: unknown) => boolean) => {
    if (name in profile && !keep(profile[name])) delete profile[name];
  };
  for (const name of TEXT_FIELDS) drop(name, (field) => typeof field === 'string');
  for (const name of FLAG_FIELDS) drop(name, (field) => typeof field === 'boolean');
  for (const name of LIST_FIELDS) drop(name, Array.isArray);
  for (const name of RECORD_FIELDS) drop(name, isRecord);
  drop('openTasks', (field) => typeof field === 'number');
  drop('avatar', (field) => field === null || typeof field === 'string');
  drop('community', (field) => isRecord(field) && typeof field.id === 'number');
  return profile as UserProfileData;
}
