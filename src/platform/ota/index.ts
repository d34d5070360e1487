import * as Updates from 'expo-updates';

import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates, UpdateSyncResult } from './types';

export const overTheAirUpdates: OverTheAirUpdates = {
  runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return Updates.updateId.slice(0, 8);
  },
  async sync() {
    if (!Updates.isEnabled) return 'unavailable';
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'up-to-date';
    await Updates.fetchUpdateAsync();
    return 'installed';
  },
};
