import * as v from 'valibot';

import { absentIfWrong, orDefault, PlainRecordSchema, readableEntries } from '@/core/schemas';

import { type CentralReply, centralPayload } from './CentralHttpClient';

/** The forms service's ids are texts; a number from an older form counts as its digits. */
const IdSchema = v.union([
  v.pipe(v.string(), v.nonEmpty()),
  v.pipe(v.number(), v.finite(), v.transform(String)),
]);

export type FormId = v.InferOutput<typeof IdSchema>;

/** A list whose entries the schema cannot read leaves them out; anything but a list is empty. */
function listOf<const TSchema extends v.GenericSchema>(schema: TSchema) {
  return orDefault(
    v.pipe(
      v.array(v.unknown()),
      v.transform((list) => readableEntries(schema, list)),
    ),
    [],
  );
}

const OptionSchema = v.object({
  id: IdSchema,
  title: orDefault(v.string(), ''),
});

const FieldSchema = v.object({
  id: IdSchema,
  index: orDefault(v.pipe(v.number(), v.finite()), 0),
  /** "comment", "text", "textarea", "radio", "rating"; another type is shown by its title. */
  type: orDefault(v.string(), ''),
  title: orDefault(v.string(), ''),
  optional: orDefault(v.boolean(), false),
  multiple: orDefault(v.boolean(), false),
  options: listOf(OptionSchema),
});

const SummarySchema = v.object({
  id: IdSchema,
  title: orDefault(v.string(), ''),
});

const FormSchema = v.object({
  id: IdSchema,
  title: orDefault(v.string(), ''),
  description: orDefault(v.string(), ''),
  fields: listOf(FieldSchema),
});

const AnswerSchema = v.union([v.string(), v.pipe(v.number(), v.finite()), v.array(v.string())]);

/** The answers as sent: an entry of no answer's shape is left out, the others kept in order. */
const AnswersSchema = v.pipe(
  PlainRecordSchema,
  v.transform((record) => {
    const answers: Record<string, v.InferOutput<typeof AnswerSchema>> = {};
    for (const [fieldId, value] of Object.entries(record)) {
      const parsed = v.safeParse(AnswerSchema, value);
      if (parsed.success) answers[fieldId] = parsed.output;
    }
    return answers;
  }),
);

const SubmissionSchema = v.object({
  id: IdSchema,
  /** An ISO 8601 date-time, read by the date library as it stands. */
  createdAt: orDefault(v.string(), ''),
  continuousForm: absentIfWrong(FormSchema),
  fields: orDefault(AnswersSchema, {}),
});

export type ContinuousFormSummary = Readonly<v.InferOutput<typeof SummarySchema>>;
export type ContinuousFormOption = Readonly<v.InferOutput<typeof OptionSchema>>;
export type ContinuousFormField = Readonly<v.InferOutput<typeof FieldSchema>>;
export type ContinuousForm = Readonly<v.InferOutput<typeof FormSchema>>;
/** A text, an option id or a rating, or the option ids picked in order. */
export type ContinuousFormAnswer = string | number | readonly string[];
export type ContinuousFormAnswers = Readonly<Record<string, ContinuousFormAnswer>>;
export type ContinuousFormSubmission = Readonly<v.InferOutput<typeof SubmissionSchema>>;

/** The active forms of a list reply, or null when its payload is no list. */
export function continuousFormSummariesOf(reply: CentralReply): ContinuousFormSummary[] | null {
  const list = centralPayload(reply);
  return Array.isArray(list) ? readableEntries(SummarySchema, list) : null;
}

/** The form of a reply, or null when the payload holds none. */
export function continuousFormOf(reply: CentralReply): ContinuousForm | null {
  const parsed = v.safeParse(FormSchema, centralPayload(reply));
  return parsed.success ? parsed.output : null;
}

/** The submissions of a reply in its order, or null when its payload is no list. */
export function continuousFormSubmissionsOf(
  reply: CentralReply,
): ContinuousFormSubmission[] | null {
  const list = centralPayload(reply);
  return Array.isArray(list) ? readableEntries(SubmissionSchema, list) : null;
}

/** Whether a reply has a body. */
export function hasBody(reply: CentralReply): boolean {
  return reply.data !== null && reply.data !== undefined && reply.data !== '';
}

/**
 * Whether a reply is the service's JSON holding a payload, as it answers a stored submission. A
 * page that stands in the way on the network (a hotspot's sign-in page) is a body, but no payload.
 */
export function hasPayload(reply: CentralReply): boolean {
  const payload = centralPayload(reply);
  return payload !== undefined && payload !== null;
}
