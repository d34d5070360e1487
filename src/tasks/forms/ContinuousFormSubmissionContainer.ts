/*
 * Connects the submission screen to the store: `submissionId` picks the submission, which may
 * arrive in the state after the screen has mounted.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store/state';

import { selectContinuousFormSubmission } from '../state/selectors';
import { ContinuousFormSubmissionScreen } from './ContinuousFormSubmissionScreen';

export const ContinuousFormSubmissionContainer = connect(
  (state: RootState, props: { submissionId: string }) => ({
    submission: selectContinuousFormSubmission(state, props),
  }),
)(ContinuousFormSubmissionScreen);
