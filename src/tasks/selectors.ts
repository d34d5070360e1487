import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';

/** The active continuous forms ({id, title}). */
export const selectContinuousForms = (state: RootState) => state.forms.continuousForms;

/** The user's sent continuous-form submissions, by id. */
export const selectContinuousFormSubmissions = (state: RootState) =>
  state.forms.continuousFormSubmissions;

export const selectHasContinuousFormsSubmissions = createSelector(
  [selectContinuousFormSubmissions],
  (submissions) => Object.keys(submissions).length > 0,
);

/** The task opened for answering. */
export const selectCurrentTask = (state: RootState) => state.tasks.current;
