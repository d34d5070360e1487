/*
 * Connects the form screen to the store: `formId` picks the form out of the state, and the two
 * actions come in as functions that return promises. The screen awaits those to learn whether a
 * load or a send failed.
 */
import { connect } from 'react-redux';

import type { ContinuousFormAnswers } from '@/api/central/formsRecords';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { fetchContinuousForm, submitContinuousForm } from '@/tasks/state/actions';
import type { RootState } from '@/store/state';
import type { AppDispatch } from '@/store/store';

import { selectContinuousForm } from '../state/selectors';
import { ContinuousFormScreen } from './ContinuousFormScreen';

/**
 * Dispatching a wrapped action gives an object with a `promise`, which the mapping below unwraps.
 */
const fetchPromised = promisifyAction(fetchContinuousForm);
const submitPromised = promisifyAction(submitContinuousForm);

export const ContinuousFormContainer = connect(
  (state: RootState, { formId }: { formId: string }) => ({
    form: selectContinuousForm(state, formId),
  }),
  (dispatch: AppDispatch) => ({
    fetchContinuousForm: (formId: string) => dispatch(fetchPromised(formId)).promise,
    submitContinuousForm: (formId: string, fields: ContinuousFormAnswers) =>
      dispatch(submitPromised(formId, fields)).promise,
  }),
)(ContinuousFormScreen);
