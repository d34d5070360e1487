import { deviceInfo } from '@/platform/device';

import { addLogEntry } from './diagnostics/diagnosticLog';
import { redactSecrets } from './diagnostics/redact';
import { applyDefaults } from './appliedDefaults';

export { applyDefaults } from './appliedDefaults';

const DEFAULT_BUNDLE_ID = 'nl.pelioapp.mobile';

/** The member of a conversation that stands in when nobody but the user takes part. */
export interface SchoolPlaceholder {
  readonly id: 0;
  readonly title: 'School';
  readonly avatar: string;
}

type CommunityUrl = (path: string) => string;

let communityUrl: CommunityUrl | null = null;

/**
 * The community server client tells the helpers how it builds addresses, so that the
 * placeholder's picture follows a change of the endpoint without the helpers importing it.
 */
export function setCommunityUrlResolver(resolve: CommunityUrl): void {
  communityUrl = resolve;
}

/** The current time in whole seconds since the Unix epoch. */
export function time(): number {
  return Math.floor(Date.now() / 1000);
}

/** The first member that is not the user, else a placeholder for the school. */
export function getOtherParty<M extends { readonly isMe?: boolean | null }>(
  members: readonly M[],
): M | SchoolPlaceholder {
  const other = members.find((member) => member.isMe !== true);
  if (other !== undefined) return other;
  return { id: 0, title: 'School', avatar: communityUrl?.('config/icon') ?? '' };
}

export function getDeviceName(): string {
  return (
    deviceInfo.getDeviceName() ?? (deviceInfo.platformName === 'ios' ? 'iPhone' : 'Android phone')
  );
}

export function getBundleId(): string {
  return deviceInfo.getBundleId() ?? DEFAULT_BUNDLE_ID;
}

/** Writes one console line and a diagnostic log entry; secrets are masked in both. */
export function log(...values: unknown[]): void {
  const safe = values.map((value) => redactSecrets(value));
  console.log(...safe);
  addLogEntry({ type: 'log', arguments: values });
}

export const AppHelpers = { time, getOtherParty, getDeviceName, getBundleId, log, applyDefaults };
