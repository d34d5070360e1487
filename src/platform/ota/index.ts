/*
 * Wraps expo-updates: a sync downloads an update and keeps its short label in module memory, where
 * the pending label is read until the script restarts.
 */
import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates, UpdateSyncResult } from './types';

/** The update this run downloaded; it applies at the next start unless installed now. */
let downloadedLabel: string | null = null;

const labelOf = (id: string | undefined | null) => (id ? id.slice(0, 8) : null);

export const overTheAirUpdates: OverTheAirUpdates = {
  runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return Updates.updateId.slice(0, 8);
  },
  async sync() {
    if (!Updates.isEnabled) return 'unavailable';
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'up-to-date';
    const fetched = await Updates.fetchUpdateAsync();
    // A manifest without an id leaves the earlier label standing.
    downloadedLabel = labelOf(fetched.manifest?.id) ?? downloadedLabel;
    return 'installed';
  },
  async pendingUpdateLabel() {
    return Updates.isEnabled ? downloadedLabel : null;
  },
  async installPendingNow() {
    // With no label from this run, an update is fetched first; the reload then restarts the
    // script.
    if (downloadedLabel === null) await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
};
