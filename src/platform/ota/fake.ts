import { registerFakeReset } from '../fakeRegistry';
import type { OverTheAirUpdates, UpdateSyncResult } from './types';

export type { OverTheAirUpdates, UpdateSyncResult } from './types';

export const state: { label: string | null; next: UpdateSyncResult | Error; syncs: number } = {
  label: null,
  next: 'up-to-date',
  syncs: 0,
};

export const overTheAirUpdates: OverTheAirUpdates = {
  runningUpdateLabel: () => state.label,
  async sync() {
    state.syncs += 1;
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
};

registerFakeReset(() => {
  state.label = null;
  state.next = 'up-to-date';
  state.syncs = 0;
});
