/*
 * Plays over-the-air updates from one shared record: its fields decide what the calls return or
 * throw, syncs and installs are counted, and a reset restores the starting values.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { OverTheAirUpdates, UpdateSyncResult } from './types';

export type { OverTheAirUpdates, UpdateSyncResult } from './types';

export const state: {
  label: string | null;
  next: UpdateSyncResult | Error;
  syncs: number;
  pending: string | null | Error;
  installs: number;
} = {
  label: null,
  next: 'up-to-date',
  syncs: 0,
  pending: null,
  installs: 0,
};

export const overTheAirUpdates: OverTheAirUpdates = {
  runningUpdateLabel: () => state.label,
  async sync() {
    // Counted before the possible throw, so failed syncs count too.
    state.syncs += 1;
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
  async pendingUpdateLabel() {
    if (state.pending instanceof Error) throw state.pending;
    return state.pending;
  },
  async installPendingNow() {
    // Only counts; `pending` keeps its label afterwards.
    state.installs += 1;
  },
};

registerFakeReset(() => {
  state.label = null;
  state.next = 'up-to-date';
  state.syncs = 0;
  state.pending = null;
  state.installs = 0;
});
