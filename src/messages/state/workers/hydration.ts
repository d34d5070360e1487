import { REHYDRATE } from 'redux-persist';
import { select, take } from 'redux-saga/effects';

interface Persisted {
  readonly _persist?: { readonly rehydrated?: boolean };
}

interface PersistedRoot extends Persisted {
  readonly messages?: Persisted;
  readonly authentication?: Persisted;
  readonly app?: Persisted;
}

const loaded = (part: Persisted | undefined) => part?._persist?.rehydrated === true;

/** The persisted conversations have been read back, so a sync may go on from their cursor. */
export const selectMessagesRehydrated = (state: PersistedRoot) => loaded(state.messages);

/** Every persisted entry of the store has been read back. */
const selectAllRehydrated = (state: PersistedRoot) =>
  loaded(state) && loaded(state.messages) && loaded(state.authentication) && loaded(state.app);

export function* waitForPersistedState(): Generator<unknown, void, never> {
  while (!((yield select(selectAllRehydrated)) as boolean)) yield take(REHYDRATE);
}
