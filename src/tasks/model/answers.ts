import type { AnswersMap, AnswerValue, Question, Task } from '@/api/community/taskRecords';

import { isAnswered } from './taskTag';

export const isPlanner = (task: Task): boolean => task.type === 'datepicker';

/**
 * The answers with every question not yet in them filled in: the recorded answer where there is
 * one, else null for a required question. Answers already given stay.
 */
export function initialAnswers(task: Task, answers: AnswersMap): AnswersMap {
  const filled: Record<string, AnswerValue> = { ...answers };
  const recorded = task.completedContent || undefined;
  for (const question of Object.values(task.content)) {
    if (question.id in filled) continue;
    if (recorded && question.id in recorded) filled[question.id] = recorded[question.id] ?? null;
    else if (!question.optional) filled[question.id] = null;
  }
  return filled;
}

function hasAnswer(value: AnswerValue | undefined): boolean {
  return typeof value === 'string' ? value !== '' : Array.isArray(value) && value.length > 0;
}

/**
 * Whether the answers may be sent: a planner always (it is only asked once a slot is picked);
 * else every required question that is no comment has a text or a pick. Blanks count.
 */
export function isReady(task: Task, answers: AnswersMap): boolean {
  if (isPlanner(task)) return true;
  return Object.values(task.content).every(
    (question) =>
      question.optional || question.type === 'comment' || hasAnswer(answers[question.id]),
  );
}

/**
 * The answers after a change of one question: a planner's pick replaces every answer; a pick of a
 * multiple choice is added or taken back, and a list that empties becomes "".
 */
export function withAnswer(
  task: Task,
  answers: AnswersMap,
  question: Question,
  value: string | number,
): { answers: AnswersMap; stored: AnswerValue } {
  const base: AnswersMap = isPlanner(task) ? {} : answers;
  const text = String(value);
  let stored: AnswerValue = text;
  if (question.multiple) {
    const present = base[question.id];
    const picks = Array.isArray(present) && present.length > 0 ? [...present] : [];
    const at = picks.indexOf(text);
    if (at >= 0) {
      picks.splice(at, 1);
      stored = picks.length === 0 ? '' : picks;
    } else {
      stored = [...picks, text];
    }
  }
  return { answers: { ...base, [question.id]: stored }, stored };
}

/**
 * The questions to show, by `index`: equal indexes, and a question without one, keep the order
 * of the task. An answered task shows only what was answered, and its comments.
 */
export function shownQuestions(task: Task, answers: AnswersMap): Question[] {
  const all = Object.values(task.content).filter(
    (question) =>
      !isAnswered(task) || question.type === 'comment' || hasAnswer(answers[question.id]),
  );
  // An insertion sort, since "no index" is equal to every index: no comparison sort may assume
  // that order is transitive.
  const sorted: Question[] = [];
  for (const question of all) {
    let at = sorted.length;
    while (at > 0 && comesBefore(question, sorted[at - 1]!)) at -= 1;
    sorted.splice(at, 0, question);
  }
  return sorted;
}

function comesBefore(a: Question, b: Question): boolean {
  return a.index !== undefined && b.index !== undefined && a.index < b.index;
}

const LINE_BREAK_TAG = /<br\s?\/?>/gi;

/** The description as plain text, its line-break tags made line breaks. */
export function withLineBreaks(text: string): string {
  return text.replace(LINE_BREAK_TAG, '\n');
}

/** Option id to title of the options that can be shown: titled, and for slots not a break. */
export function optionLabels(question: Question, withoutBreaks: boolean): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const option of Object.values(question.options ?? {})) {
    if (!option.title || (withoutBreaks && option.removed)) continue;
    labels[option.id] = option.title;
  }
  return labels;
}

/** An answer as a list of picks: a single id counts as a list of one. */
export function picksOf(value: AnswerValue | undefined): string[] {
  if (Array.isArray(value)) return [...value];
  return typeof value === 'string' && value !== '' ? [value] : [];
}
