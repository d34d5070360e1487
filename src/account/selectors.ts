import type { RootState } from '@/store/rootReducer';

/** The pending e-mail sign-in, or null when there is none (also after sign-out). */
export const selectSessionRequest = (state: RootState) => state.authentication.sessionRequest;
