import { createSelector } from 'reselect';

import type { ContinuousForm, ContinuousFormSubmission } from '@/api/central/formsRecords';
import type { RootState } from '@/store/state';

/** The active continuous forms ({id, title}). */
export const selectContinuousForms = (state: RootState) => state.forms.continuousForms;

/** The user's sent continuous-form submissions, by id. */
export const selectContinuousFormSubmissions = (state: RootState) =>
  state.forms.continuousFormSubmissions;

export const selectHasContinuousFormsSubmissions = createSelector(
  [selectContinuousFormSubmissions],
  (submissions) => Object.keys(submissions).length > 0,
);

/** The cached form of that id; none while it is being fetched. */
export const selectContinuousForm = (
  state: RootState,
  formId: string,
): ContinuousForm | undefined => state.forms.continuousFormsCache[formId];

/** The sent submission of that id; none for an empty id or one the map does not hold. */
export const selectContinuousFormSubmission = (
  state: RootState,
  { submissionId }: { submissionId: string },
): ContinuousFormSubmission | undefined =>
  submissionId === '' ? undefined : state.forms.continuousFormSubmissions[submissionId];

/** The task opened for answering. */
export const selectCurrentTask = (state: RootState) => state.tasks.current;
