import type { SeedUser } from '../seed';

/** The messaging switches of a staff member's profile. */
export function messagingFlags(user: SeedUser): Record<string, boolean> {
  if (user.role !== 'staff') return {};
  // The first staff member may address secondary contacts by default and start group
  // conversations; the others may address them when they choose to.
  return user.id === 1
    ? { 'messages.sendboth': true, 'messages.sendboth.default': true, 'messages.multicast': true }
    : { 'messages.sendboth': true };
}
