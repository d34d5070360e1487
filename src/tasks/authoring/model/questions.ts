import type { QuestionOption, QuestionType } from '@/api/community/taskRecords';
import type { DraftQuestion } from '@/tasks/state/tasksSlice';

/** The minutes per slot of a new date question. */
export const DEFAULT_INTERVAL = 20;

export type Options = Readonly<Record<string, QuestionOption>>;

/** A new question of that type; a multiple-choice question starts with one empty option row. */
export function newQuestion(type: QuestionType, newId: () => string): DraftQuestion {
  const id = newId();
  if (type === 'date') {
    return {
      id,
      type,
      title: '',
      interval: DEFAULT_INTERVAL,
      options: {},
      date: null,
      startTime: null,
      endTime: null,
    };
  }
  if (type !== 'radio') return { id, type, title: '', options: {} };
  const optionId = newId();
  return { id, type, title: '', options: { [optionId]: { id: optionId, index: 0, title: '' } } };
}

/** The options with one more empty row at their end. */
export function withNewOption(options: Options, newId: () => string): Options {
  const id = newId();
  return { ...options, [id]: { id, index: Object.keys(options).length, title: '' } };
}

/**
 * The options with one option's text changed. Typing into the last row adds an empty row below
 * it, so that there is always a row to type the next option into.
 */
export function withOptionText(options: Options, id: string, text: string, newId: () => string) {
  const current = options[id];
  if (!current) return options;
  const changed = { ...options, [id]: { ...current, title: text } };
  const ids = Object.keys(options);
  return ids[ids.length - 1] === id ? withNewOption(changed, newId) : changed;
}

export function withoutOption(options: Options, id: string): Options {
  return Object.fromEntries(Object.entries(options).filter(([key]) => key !== id));
}

/** The slots with one slot turned into a break, or a break back into a slot. */
export function withBreakToggled(options: Options, id: string): Options {
  const slot = options[id];
  if (!slot) return options;
  return { ...options, [id]: { ...slot, removed: !(slot.removed ?? false) } };
}

/** The number of slots of a date question that are offered, breaks left out. */
export function offeredSlotCount(question: DraftQuestion): number {
  return Object.values(question.options ?? {}).filter((slot) => slot.removed !== true).length;
}

/**
 * The draft's questions with `question` at `position`, or added at their end without a
 * position; and the position it now has.
 */
export function placeQuestion(
  questions: readonly DraftQuestion[] | undefined,
  position: number | undefined,
  question: DraftQuestion,
): { questions: DraftQuestion[]; position: number } {
  const list = [...(questions ?? [])];
  if (position === undefined || position >= list.length) {
    list.push(question);
    return { questions: list, position: list.length - 1 };
  }
  list[position] = question;
  return { questions: list, position };
}

/** The catalog keys of the alert that tells why a question cannot be sent. */
export interface QuestionProblem {
  readonly title: string;
  readonly text: string;
}

const problem = (name: string): QuestionProblem => ({
  title: `tasks.alerts.${name}.title`,
  text: `tasks.alerts.${name}.text`,
});

/**
 * Why recipients could not answer the question, as its editor's Done tells it; null when they
 * can. Empty option rows are input rows that recipients never see, so only titled options count.
 */
export function questionProblem(question: DraftQuestion): QuestionProblem | null {
  const options = Object.values(question.options ?? {});
  if (question.type === 'date') return options.length === 0 ? problem('date-unpicked') : null;
  if ((question.title ?? '').trim() === '') return problem('missing-title');
  if (question.type === 'radio' && !options.some((option) => (option.title ?? '').trim() !== '')) {
    return problem('missing-options');
  }
  return null;
}
