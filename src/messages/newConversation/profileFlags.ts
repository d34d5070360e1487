/** The profile's switches that shape starting a conversation. */
export interface ProfileFlags {
  readonly flags?: Readonly<Record<string, unknown>>;
}

/** A flag is set when the profile holds it with a true value: not false, 0 nor empty. */
export function flagSet(profile: ProfileFlags, key: string): boolean {
  return Boolean(profile.flags?.[key]);
}

export const SEND_BOTH = 'messages.sendboth';
export const SEND_BOTH_DEFAULT = 'messages.sendboth.default';
export const MULTICAST = 'messages.multicast';

/** Whether secondary contacts are addressed from the start. */
export function sendBothAtStart(profile: ProfileFlags): boolean {
  return flagSet(profile, SEND_BOTH) && flagSet(profile, SEND_BOTH_DEFAULT);
}
