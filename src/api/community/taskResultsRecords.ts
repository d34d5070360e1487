import * as v from 'valibot';

import { isRecord } from '@/core/records';

import {
  AttachmentSchema,
  idText,
  lenient,
  listOf,
  mapOf,
  QuestionSchema,
  type AnswerValue,
} from './taskRecords';

/**
 * The results of a sent task as its sender reads them, field by field like every task record:
 * a field of the wrong type counts as absent. Ids are read as text, so 4 and "4" are one person.
 */

const isPick = (item: unknown): item is string | number =>
  typeof item === 'string' || typeof item === 'number';

/**
 * An answer in the form the app reads, or undefined for any other form. Checked by hand: a task
 * of thousands of recipients has one answer per recipient and question.
 */
function answerValue(value: unknown): AnswerValue | undefined {
  if (value === null || typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value) && value.every(isPick)) return value.map(String);
  return undefined;
}

/** A user's answer of any other form is left out: it counts as no answer. */
const ResultValuesSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((entries) => {
    const answers: Record<string, AnswerValue> = {};
    for (const [userId, value] of Object.entries(entries)) {
      const answer = answerValue(value);
      if (answer !== undefined) answers[userId] = answer;
    }
    return answers as Readonly<Record<string, AnswerValue>>;
  }),
);

const ResultQuestionSchema = v.object({
  ...QuestionSchema.entries,
  /** The slot length of a date question, in minutes. */
  interval: lenient(v.number()),
  /** The day of a date question, an ISO date-time in UTC. */
  date: lenient(v.string()),
  startTime: lenient(v.string()),
  values: v.fallback(ResultValuesSchema, {}),
});

/** A question of the task with every recipient's answer, by user id. */
export type ResultQuestion = v.InferOutput<typeof ResultQuestionSchema>;

const FurtherParentSchema = v.object({
  id: idText,
  title: lenient(v.string()),
  name: lenient(v.string()),
  avatar: lenient(v.string()),
});

export type FurtherParent = v.InferOutput<typeof FurtherParentSchema>;

const InvitedUserSchema = v.object({
  id: idText,
  title: lenient(v.string()),
  name: lenient(v.string()),
  avatar: lenient(v.string()),
  completedTask: lenient(v.boolean()),
  lastName: lenient(v.string()),
  /** "(onbekend)" stands for a child the server does not know. */
  child: lenient(v.string()),
  subtitle: lenient(v.string()),
  secondaryParents: lenient(listOf(FurtherParentSchema)),
  parentTitle: lenient(v.string()),
});

/** A recipient of the task. */
export type InvitedUser = v.InferOutput<typeof InvitedUserSchema>;

const TaskResultsSchema = v.object({
  id: idText,
  title: lenient(v.string()),
  description: lenient(v.string()),
  room: lenient(v.string()),
  attachments: v.fallback(listOf(AttachmentSchema), []),
  content: v.fallback(mapOf(ResultQuestionSchema), {}),
  users: v.fallback(mapOf(InvitedUserSchema), {}),
  countIncomplete: lenient(v.number()),
  isClosed: lenient(v.boolean()),
  canSendReminder: lenient(v.boolean()),
  /** The expiry time in Unix seconds; 0 or absent when none is set. */
  closedAt: lenient(v.number()),
});

/** A question as the server sent it, every field kept, without its answers. */
export type SentQuestion = Readonly<Record<string, unknown>>;

export type TaskResults = v.InferOutput<typeof TaskResultsSchema> & {
  /**
   * The questions as received, less their answers: what an edit of the content sends back, so
   * that fields the app does not read travel unchanged.
   */
  readonly sentContent: Readonly<Record<string, SentQuestion>>;
};

function sentContentOf(content: unknown): Record<string, SentQuestion> {
  if (!isRecord(content)) return {};
  const questions: Record<string, SentQuestion> = {};
  for (const [questionId, question] of Object.entries(content)) {
    if (!isRecord(question)) continue;
    questions[questionId] = Object.fromEntries(
      Object.entries(question).filter(([field]) => field !== 'values'),
    );
  }
  return questions;
}

/** The record of a results reply's `data`; null when it is no record with an id. */
export function parseTaskResults(data: unknown): TaskResults | null {
  const parsed = v.safeParse(TaskResultsSchema, data);
  if (!parsed.success || !isRecord(data)) return null;
  return { ...parsed.output, sentContent: sentContentOf(data.content) };
}
