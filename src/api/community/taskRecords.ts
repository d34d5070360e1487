import * as v from 'valibot';

/**
 * The task records of the community server, read field by field: a field of the wrong type
 * counts as absent, so one odd value never costs the user the whole task.
 */

/** A field that is absent when the server sends it with another type. */
export const lenient = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** Ids are whole numbers or digit texts on the server; the app compares them as text. */
export const idText = v.pipe(
  v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]),
  v.transform((id) => String(id)),
);

const serverId = v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]);

export type ServerId = v.InferOutput<typeof serverId>;

export const AttachmentSchema = v.looseObject({
  id: serverId,
  name: lenient(v.string()),
  thumbnail: lenient(v.string()),
  cdn_url: lenient(v.string()),
});

/** An uploaded file; the record travels back to the server as it came. */
export type Attachment = v.InferOutput<typeof AttachmentSchema>;

/** The items of a list that pass `schema`; anything else is left out. */
export function listOf<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const parsed = v.safeParse(schema, item);
        return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/**
 * The entries of a map that pass `schema`, keyed as they came; `withKey` gives each entry its
 * key as its `id` when it names none.
 */
export function mapOf<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((entries) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, value] of Object.entries(entries)) {
        const withKey =
          typeof value === 'object' && value !== null && !Array.isArray(value)
            ? { id: key, ...value }
            : value;
        const parsed = v.safeParse(schema, withKey);
        if (parsed.success) kept[key] = parsed.output as v.InferOutput<S>;
      }
      return kept as Readonly<Record<string, v.InferOutput<S>>>;
    }),
  );
}

export const QuestionOptionSchema = v.object({
  id: idText,
  title: lenient(v.string()),
  /** A break among the time slots of a date question. */
  removed: lenient(v.boolean()),
  index: lenient(v.number()),
  time: lenient(v.number()),
});

export type QuestionOption = v.InferOutput<typeof QuestionOptionSchema>;

export const questionTypes = [
  'text',
  'textarea',
  'radio',
  'rating',
  'date',
  'signature',
  'comment',
] as const;

export type QuestionType = (typeof questionTypes)[number];

export const QuestionSchema = v.object({
  id: idText,
  index: lenient(v.number()),
  /** One of `questionTypes`; another type is shown by its title alone. */
  type: v.fallback(v.string(), ''),
  title: lenient(v.string()),
  optional: lenient(v.boolean()),
  multiple: lenient(v.boolean()),
  options: lenient(mapOf(QuestionOptionSchema)),
});

export type Question = v.InferOutput<typeof QuestionSchema>;

/** A question's answer: a text, the option ids picked, or null while a required one waits. */
export type AnswerValue = string | readonly string[] | null;

/** The answers of one task, by question id. */
export type AnswersMap = Readonly<Record<string, AnswerValue>>;

/** Set in recorded answers that a staff member changed. */
export const TEACHER_CHANGED = 'teacher_changed';

export const AnswerValueSchema = v.union([
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((value) => String(value)),
  ),
  v.pipe(
    v.array(v.union([v.string(), v.number()])),
    v.transform((values) => values.map(String)),
  ),
  v.null(),
]);

const AnswersMapSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((entries) => {
    const answers: Record<string, AnswerValue> = {};
    for (const [questionId, value] of Object.entries(entries)) {
      const parsed = v.safeParse(AnswerValueSchema, value);
      if (parsed.success) answers[questionId] = parsed.output;
      // The staff member's mark is kept whatever it holds: only its presence is read.
      else if (questionId === TEACHER_CHANGED) answers[questionId] = null;
    }
    return answers as AnswersMap;
  }),
);

export function parseAnswersMap(value: unknown): AnswersMap | null {
  const parsed = v.safeParse(AnswersMapSchema, value);
  return parsed.success ? parsed.output : null;
}

const TaskSchema = v.object({
  id: serverId,
  instance: lenient(v.string()),
  status: lenient(v.string()),
  role: lenient(v.string()),
  type: lenient(v.string()),
  title: lenient(v.string()),
  description: lenient(v.string()),
  descriptionExcerpt: lenient(v.string()),
  imageUrl: lenient(v.string()),
  room: lenient(v.string()),
  attachments: v.fallback(listOf(AttachmentSchema), []),
  createdBy: lenient(
    v.object({
      title: lenient(v.string()),
      avatar: lenient(v.string()),
    }),
  ),
  subjectName: lenient(v.string()),
  isTest: lenient(v.boolean()),
  completedAt: lenient(v.number()),
  completedBy: lenient(v.string()),
  /** False when the user dismissed the task. */
  completedContent: lenient(v.union([v.literal(false), AnswersMapSchema])),
  content: v.fallback(mapOf(QuestionSchema), {}),
  relativeTimestampClosed: lenient(v.string()),
  createdAt: lenient(v.number()),
  updatedAt: lenient(v.number()),
});

/** One task as `tasks?all=1` lists it. Times are Unix seconds. */
export type Task = v.InferOutput<typeof TaskSchema>;

export function parseTask(value: unknown): Task | null {
  const parsed = v.safeParse(TaskSchema, value);
  return parsed.success ? parsed.output : null;
}

/** The tasks of a list reply; an item that is no task (no id) is left out. */
export function parseTasks(value: unknown): Task[] | null {
  const parsed = v.safeParse(listOf(TaskSchema), value);
  return parsed.success ? parsed.output : null;
}

/**
 * The option ids of the taken time slots: the values of the reply's list or map, as text. A
 * reply of another shape gives null.
 */
export function parseTakenSlots(value: unknown): string[] | null {
  let values: unknown[];
  if (Array.isArray(value)) values = value;
  else if (typeof value === 'object' && value !== null) values = Object.values(value);
  else return null;
  return values
    .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
    .map(String);
}
