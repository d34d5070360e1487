/*
 * Keeps the list of active forms, the user's submissions and the fetched forms by id. The set
 * actions fill these, and sign-out empties all three.
 */
import type {
  ContinuousForm,
  ContinuousFormSubmission,
  ContinuousFormSummary,
} from '@/api/central/formsRecords';
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';

export interface FormsState {
  readonly continuousForms: readonly ContinuousFormSummary[];
  readonly continuousFormSubmissions: Readonly<Record<string, ContinuousFormSubmission>>;
  readonly continuousFormsCache: Readonly<Record<string, ContinuousForm>>;
}

declare module '@/store/state' {
  interface SliceStates {
    readonly forms: FormsState;
  }
}

export const initialState: FormsState = {
  continuousForms: [],
  continuousFormSubmissions: {},
  continuousFormsCache: {},
};

export function formsReducer(state: FormsState = initialState, action: Action): FormsState {
  switch (action.type) {
    case types.FORMS_CONTINUOUS_LIST_SET:
      // A missing payload is stored as an empty list, so readers can rely on an array.
      return {
        ...state,
        continuousForms: action.payload ?? [],
      };
    case types.FORMS_CONTINUOUS_SET: {
      const form = action.payload;
      // Filed under the id the form itself carries, not the one that was asked for.
      return {
        ...state,
        continuousFormsCache: { ...state.continuousFormsCache, [form.id]: form },
      };
    }
    // The reducer sees this action before the worker does, so the old copy is gone when the
    // request starts, and a failed fetch leaves no entry behind.
    case types.FORMS_CONTINUOUS_FETCH: {
      const cache = { ...state.continuousFormsCache };
      delete cache[action.payload];
      return { ...state, continuousFormsCache: cache };
    }
    case types.FORMS_CONTINUOUS_SUBMISSIONS_SET:
      return {
        ...state,
        continuousFormSubmissions: {
          ...action.payload,
        },
      };
    case types.AUTHENTICATION_SIGN_OUT:
      return initialState;
    default:
      return state;
  }
}
