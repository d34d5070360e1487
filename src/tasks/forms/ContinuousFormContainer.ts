import { connect } from 'react-redux';

import type { ContinuousFormAnswers } from '@/api/central/formsRecords';
import { promisifyAction } from '@/store/actions/ActionPromises';
import { fetchContinuousForm, submitContinuousForm } from '@/store/actions/creators';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';

import { selectContinuousForm } from '../selectors';
import { ContinuousFormScreen } from './ContinuousFormScreen';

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
