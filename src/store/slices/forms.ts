/*
 * Keeps the list of continuous forms, the submissions and a cache of single forms by id. List and
 * submissions are replaced as a whole, while the cache changes one entry at a time, and sign-out
 * empties all three.
 */
import { types, type Action } from '../actions/types';

export type FormId = number | string;

/** A continuous form as the forms service sends it; the forms area reads its fields. */
export interface ContinuousForm {
  readonly id: FormId;
  readonly title?: string;
  readonly [field: string]: unknown;
}

export interface ContinuousFormSubmission {
  readonly id: number | string;
  readonly [field: string]: unknown;
}

export interface FormsState {
  readonly continuousForms: readonly ContinuousForm[];
  readonly continuousFormSubmissions: Readonly<Record<string, ContinuousFormSubmission>>;
  readonly continuousFormsCache: Readonly<Record<string, ContinuousForm>>;
}

export const initialState: FormsState = {
  continuousForms: [],
  continuousFormSubmissions: {},
  continuousFormsCache: {},
};

export function formsReducer(state: FormsState = initialState, action: Action): FormsState {
  switch (action.type) {
    case types.FORMS_CONTINUOUS_LIST_SET:
      return { ...state, continuousForms: (action.payload as ContinuousForm[] | undefined) ?? [] };
    case types.FORMS_CONTINUOUS_SET: {
      // The id becomes a text key, so 7 and '7' share one entry and the later form replaces the
      // earlier.
      const form = action.payload as ContinuousForm;
      return {
        ...state,
        continuousFormsCache: { ...state.continuousFormsCache, [String(form.id)]: form },
      };
    }
    // Asking for a form drops its cached copy, leaving no entry until the form is set again; an id
    // not in the cache changes nothing.
    case types.FORMS_CONTINUOUS_FETCH: {
      // Copied first, because the delete would otherwise alter the previous state.
      const cache = { ...state.continuousFormsCache };
      delete cache[String(action.payload as FormId)];
      return { ...state, continuousFormsCache: cache };
    }
    case types.FORMS_CONTINUOUS_SUBMISSIONS_SET:
      return {
        ...state,
        continuousFormSubmissions: {
          ...(action.payload as Record<string, ContinuousFormSubmission> | undefined),
        },
      };
    case types.AUTHENTICATION_SIGN_OUT:
      return { continuousForms: [], continuousFormSubmissions: {}, continuousFormsCache: {} };
    default:
      return state;
  }
}
