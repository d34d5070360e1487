import { types, type Action } from '../actions/types';

/** A task as the community server sends it; the tasks area reads its fields. */
export type Task = Readonly<Record<string, unknown>>;
export type TaskDraft = Readonly<Record<string, unknown>>;

export interface TasksState {
  readonly draft: TaskDraft | null;
  readonly current: Task | null;
}

export const initialState: TasksState = { draft: null, current: null };

export function tasksReducer(state: TasksState = initialState, action: Action): TasksState {
  switch (action.type) {
    case types.TASKS_CURRENT_SET:
      return { ...state, current: (action.payload as Task | undefined) ?? null };
    case types.TASKS_DRAFT_SET:
      return { ...state, draft: (action.payload as TaskDraft | undefined) ?? null };
    case types.TASKS_DRAFT_ADD_DATA:
      return { ...state, draft: { ...state.draft, ...(action.payload as TaskDraft | undefined) } };
    case types.AUTHENTICATION_SIGN_OUT:
      // A draft or an opened task of one account must not show up for the next.
      return state.draft === null && state.current === null ? state : initialState;
    default:
      return state;
  }
}
