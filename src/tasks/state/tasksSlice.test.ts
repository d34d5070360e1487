/*
 * Checks how the tasks reducer changes the draft and the current task, mostly through a table of
 * state before, action and state after. Each of the two parts must survive a change to the other,
 * and sign-out clears both.
 */
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';
import { tasksDraftAddData, tasksDraftSet } from '@/tasks/state/actions';

import { initialState, tasksReducer, type TasksState } from './tasksSlice';

const question = { id: 'q1', type: 'text', title: 'Name' };
/**
 * `as const` keeps 'form' a literal, since a plain string would not fit the draft's type.
 */
const fullDraft = {
  title: 'Trip',
  type: 'form' as const,
  introduction: 'Hello',
  questions: [question],
};
const task = { id: 7, attachments: [], content: {} };

describe('tasksReducer', () => {
  it.each<[string, TasksState, Action, TasksState]>([
    [
      'adds data to a missing draft: exactly the fields given',
      initialState,
      tasksDraftAddData({ title: 'T' }),
      { draft: { title: 'T' }, current: null },
    ],
    [
      'sets a draft in place of a fuller one',
      { draft: fullDraft, current: task },
      tasksDraftSet({ title: 'New' }),
      { draft: { title: 'New' }, current: task },
    ],
    [
      'replaces the question list as a whole and keeps the other fields',
      { draft: fullDraft, current: null },
      tasksDraftAddData({ questions: [] }),
      { draft: { ...fullDraft, questions: [] }, current: null },
    ],
    [
      'makes a task current and keeps the draft',
      { draft: fullDraft, current: null },
      { type: types.TASKS_CURRENT_SET, payload: task },
      { draft: fullDraft, current: task },
    ],
    [
      'forgets draft and current task at sign-out',
      { draft: fullDraft, current: task },
      { type: types.AUTHENTICATION_SIGN_OUT },
      initialState,
    ],
  ])('%s', (_name, before, action, after) => {
    // Compares the whole state, so a field that is lost or added by mistake fails the row too.
    expect(tasksReducer(before, action)).toEqual(after);
  });

  // The string differs in word order from the constant's name, TASKS_DRAFT_SET, so deriving one
  // from the other would break it.
  it('speaks the stored name of the draft action', () => {
    expect(tasksDraftSet(null).type).toBe('TASKS_SET_DRAFT');
  });

  it('returns the same state for an action it does not answer', () => {
    const state: TasksState = { draft: fullDraft, current: task };
    // `toBe` checks identity: an equal copy would make subscribers see a change.
    expect(tasksReducer(state, { type: types.NEWS_FETCH_ITEMS } as Action)).toBe(state);
    expect(tasksReducer(undefined, { type: types.NEWS_FETCH_ITEMS } as Action)).toBe(initialState);
  });
});
