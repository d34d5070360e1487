/*
 * Builds the actions for task drafts, the current task and the continuous forms. The fetch and
 * submit actions are picked up by the workers, which answer by dispatching the matching set
 * actions for the reducers to store.
 */
import type {
  ContinuousForm,
  ContinuousFormAnswers,
  ContinuousFormSubmission,
  ContinuousFormSummary,
  FormId,
} from '@/api/central/formsRecords';
import type { Task } from '@/api/community/taskRecords';
import { plain, withPayload } from '@/store/actions/make';
import { types } from '@/store/actions/types';

import type { TaskDraft } from './tasksSlice';

declare module '@/store/actions/action' {
  // Typed from the module itself, so a newly exported creator shows up under `tasks` without being
  // listed here.
  interface ActionCreators {
    readonly tasks: typeof import('./actions');
  }
}

/** Makes the task the one opened for answering. */
export const currentTaskSet = (task: Task) => ({ type: types.TASKS_CURRENT_SET, payload: task });
export const tasksDraftSet = (draft: TaskDraft | null) => withPayload(types.TASKS_DRAFT_SET, draft);
export const tasksDraftAddData = (data: TaskDraft) => withPayload(types.TASKS_DRAFT_ADD_DATA, data);
export const fetchForms = () => plain(types.FORMS_FETCH);
/**
 * Also drops the cached form with this id in the forms reducer, so readers see none until the
 * reply is in.
 */
export const fetchContinuousForm = (formId: FormId) =>
  withPayload(types.FORMS_CONTINUOUS_FETCH, formId);

export interface ContinuousFormSubmit {
  readonly formId: FormId;
  readonly fields: ContinuousFormAnswers;
}
export const submitContinuousForm = (formId: FormId, fields: ContinuousFormSubmit['fields']) =>
  withPayload<ContinuousFormSubmit, typeof types.FORMS_CONTINUOUS_SUBMIT>(
    types.FORMS_CONTINUOUS_SUBMIT,
    { formId, fields },
  );
export const fetchContinuousFormSubmissions = () => plain(types.FORMS_CONTINUOUS_SUBMISSIONS_FETCH);
export const setContinuousList = (forms: readonly ContinuousFormSummary[]) =>
  withPayload(types.FORMS_CONTINUOUS_LIST_SET, forms);
export const setContinuousForm = (form: ContinuousForm) =>
  withPayload(types.FORMS_CONTINUOUS_SET, form);
/**
 * Takes the whole map, keyed by submission id: the reducer replaces the old one and does not
 * merge.
 */
export const setContinuousFormSubmissions = (
  submissions: Readonly<Record<string, ContinuousFormSubmission>>,
) => withPayload(types.FORMS_CONTINUOUS_SUBMISSIONS_SET, submissions);
