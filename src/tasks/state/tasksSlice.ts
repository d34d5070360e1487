import type { Attachment, Question, Task } from '@/api/community/taskRecords';
import type { RecipientGroup } from '@/messages';
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';

export type { Task } from '@/api/community/taskRecords';

/**
 * A question as the authoring screens write it. A date question adds its day, the start and end
 * of its window (moments on that day) and the length of one slot in minutes.
 */
export interface DraftQuestion extends Question {
  readonly interval?: number;
  readonly date?: Date | null;
  readonly startTime?: Date | null;
  readonly endTime?: Date | null;
}

/** The task that staff are composing; every field is replaced as a whole. */
export interface TaskDraft {
  readonly selectedRecipients?: readonly RecipientGroup[];
  readonly title?: string;
  readonly type?: 'form' | 'datepicker';
  /** When the task expires; null: it does not. */
  readonly date?: Date | null;
  readonly introduction?: string;
  readonly room?: string;
  readonly attachments?: readonly Attachment[];
  readonly questions?: readonly DraftQuestion[];
}

export interface TasksState {
  readonly draft: TaskDraft | null;
  /** The task opened for answering. */
  readonly current: Task | null;
}

declare module '@/store/state' {
  interface SliceStates {
    readonly tasks: TasksState;
  }
}

export const initialState: TasksState = { draft: null, current: null };

export function tasksReducer(state: TasksState = initialState, action: Action): TasksState {
  switch (action.type) {
    case types.TASKS_CURRENT_SET:
      return { ...state, current: action.payload ?? null };
    case types.TASKS_DRAFT_SET:
      return { ...state, draft: action.payload ?? null };
    case types.TASKS_DRAFT_ADD_DATA:
      return { ...state, draft: { ...state.draft, ...action.payload } };
    case types.AUTHENTICATION_SIGN_OUT:
      // A draft or an opened task of one account must not show up for the next.
      return state.draft === null && state.current === null ? state : initialState;
    default:
      return state;
  }
}
