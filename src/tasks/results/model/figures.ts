import type { AnswerValue } from '@/api/community/taskRecords';
import type {
  FurtherParent,
  InvitedUser,
  ResultQuestion,
  TaskResults,
} from '@/api/community/taskResultsRecords';

/** The users of a record, by id. */
export type UsersMap = Readonly<Record<string, InvitedUser>>;

/** A present answer with the id of the user who gave it. */
export interface GivenAnswer {
  readonly userId: string;
  readonly answer: string | readonly string[];
}

/** What one pass over a question's answers gives every view of it. */
export interface QuestionFigures {
  /** The present answers, in rising order of user id. */
  readonly answers: readonly GivenAnswer[];
  /** Of a multiple-choice question: the picks counted over all answers. */
  readonly picks: number;
  /** Of a multiple-choice question: the users who chose each option, by option id. */
  readonly choosers: ReadonlyMap<string, readonly string[]>;
  /** Of a rating question: the whole-number answers and their sum. */
  readonly ratings: { readonly count: number; readonly sum: number };
  /** Of a date question: the first user in rising id order who booked each slot. */
  readonly bookers: ReadonlyMap<string, string>;
}

/** Halves go up, as the figures shown to users round. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Whether `a` comes before `b` among user ids: whole numbers by value, first; then as text. */
export function compareIds(a: string, b: string): number {
  const aWhole = /^\d+$/.test(a);
  const bWhole = /^\d+$/.test(b);
  if (aWhole && bWhole) return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
  if (aWhole !== bWhole) return aWhole ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function isPresent(answer: AnswerValue | undefined): answer is string | readonly string[] {
  return answer !== null && answer !== undefined && answer.length > 0;
}

/** The users of a record in rising order of id. */
export function usersInOrder(users: UsersMap): InvitedUser[] {
  return Object.keys(users)
    .sort(compareIds)
    .flatMap((id) => users[id] ?? []);
}

/** The user of that id; a stranger to the record is an empty person. */
export function personOf(users: UsersMap, userId: string): InvitedUser {
  return users[userId] ?? { id: userId };
}

/** The option ids an answer picks; one text counts as a single pick. */
function picksOf(answer: string | readonly string[], multiple: boolean): readonly string[] {
  if (typeof answer === 'string') return [answer];
  return multiple ? answer : [];
}

function computeFigures(question: ResultQuestion): QuestionFigures {
  const answers: GivenAnswer[] = [];
  for (const userId of Object.keys(question.values).sort(compareIds)) {
    const answer = question.values[userId];
    if (isPresent(answer)) answers.push({ userId, answer });
  }
  const multiple = question.multiple === true;
  const choosers = new Map<string, string[]>();
  const bookers = new Map<string, string>();
  let picks = 0;
  let count = 0;
  let sum = 0;
  for (const { userId, answer } of answers) {
    if (question.type === 'radio') {
      const chosen = picksOf(answer, multiple);
      picks += multiple ? chosen.length : 1;
      for (const optionId of new Set(chosen)) {
        const list = choosers.get(optionId) ?? [];
        list.push(userId);
        choosers.set(optionId, list);
      }
    } else if (question.type === 'rating') {
      if (typeof answer === 'string' && /^\d+$/.test(answer.trim())) {
        count += 1;
        sum += Number(answer);
      }
    } else if (question.type === 'date' && typeof answer === 'string') {
      if (!bookers.has(answer)) bookers.set(answer, userId);
    }
  }
  return { answers, picks, choosers, ratings: { count, sum }, bookers };
}

const computed = new WeakMap<ResultQuestion, QuestionFigures>();

/** The figures of a loaded question, worked out once per record however often views ask. */
export function questionFigures(question: ResultQuestion): QuestionFigures {
  let figures = computed.get(question);
  if (figures === undefined) {
    figures = computeFigures(question);
    computed.set(question, figures);
  }
  return figures;
}

/** The share of the picks that chose an option, from 0 to 1. */
export function optionShare(figures: QuestionFigures, optionId: string): number {
  const chosen = figures.choosers.get(optionId)?.length ?? 0;
  return figures.picks === 0 ? 0 : chosen / figures.picks;
}

/** A share as its label shows it: "67%". */
export function percentageLabel(share: number): string {
  return `${roundHalfUp(100 * share)}%`;
}

/** The mean rating: its filled stars and its text with one decimal ("4.5"); 0 without ratings. */
export function ratingSummary(figures: QuestionFigures): { stars: number; text: string } {
  const { count, sum } = figures.ratings;
  if (count === 0) return { stars: 0, text: '0.0' };
  // Worked in whole numbers, so that a mean of exactly x.x5 rounds up whatever floats do.
  const stars = Math.floor((2 * sum + count) / (2 * count));
  const tenths = Math.floor((20 * sum + count) / (2 * count));
  return { stars, text: `${Math.floor(tenths / 10)}.${tenths % 10}` };
}

/** How far the recipients have got: the share that completed, in whole percent. */
export function finishedPercentage(users: UsersMap): number {
  const all = Object.values(users);
  if (all.length === 0) return 0;
  const done = all.filter((user) => user.completedTask === true).length;
  return roundHalfUp((done / all.length) * 100);
}

export function incompleteCount(users: UsersMap): number {
  return Object.values(users).filter((user) => user.completedTask !== true).length;
}

/** Further parents who are not themselves recipients of the task; none when the user has none. */
export function outsideParents(
  user: InvitedUser,
  users: UsersMap,
): readonly FurtherParent[] | undefined {
  return user.secondaryParents?.filter((parent) => users[parent.id] === undefined);
}

export interface IncompleteRow {
  readonly user: InvitedUser;
  readonly secondaries: readonly FurtherParent[] | undefined;
}

/** Who has not completed, by last name in the language's order; none when the count says 0. */
export function incompleteRows(task: TaskResults, language: string): IncompleteRow[] {
  if (!task.countIncomplete) return [];
  const collator = new Intl.Collator(language);
  return usersInOrder(task.users)
    .sort((a, b) => collator.compare(a.lastName ?? '', b.lastName ?? ''))
    .filter((user) => user.completedTask !== true)
    .map((user) => ({ user, secondaries: outsideParents(user, task.users) }));
}

/** The questions the results list, in the order of the record: those that name their id. */
export function listedQuestions(task: TaskResults): ResultQuestion[] {
  return Object.entries(task.content).flatMap(([key, question]) => {
    const named = task.sentContent[key]?.id;
    return typeof named === 'number' || (typeof named === 'string' && named !== '')
      ? [question]
      : [];
  });
}
