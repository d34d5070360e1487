import { createSelector } from 'reselect';

import type { RootState } from '../state';

export { selectAccessToken, selectRefreshToken } from '../selectors';

export const selectSessionRequest = (state: RootState) => state.authentication.sessionRequest;

export const selectUser = (state: RootState) => state.user;

/** The user's role; nothing when the state holds no user slice. */
export const selectUserRole = (state: Partial<Pick<RootState, 'user'>>) => state.user?.role;

const STAFF_ROLES: ReadonlySet<string> = new Set(['teacher', 'admin']);

/** Whether the user is staff: a teacher or an administrator. */
export const selectIsTeacher = createSelector(
  [selectUserRole],
  (role) => role !== undefined && STAFF_ROLES.has(role),
);
