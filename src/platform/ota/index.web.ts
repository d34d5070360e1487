import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates, UpdateSyncResult } from './types';

// The web export is always the newest script: there is nothing to update over the air.
export const overTheAirUpdates: OverTheAirUpdates = {
  runningUpdateLabel: () => null,
  sync: async () => 'unavailable',
  pendingUpdateLabel: async () => null,
  installPendingNow: async () => undefined,
};
