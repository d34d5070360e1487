import * as v from 'valibot';

import { isRecord } from './records';

/** A record as servers send them: a plain object, not a list. */
export const PlainRecordSchema = v.custom<Record<string, unknown>>(isRecord, 'not a record');

/**
 * An optional field whose value of the wrong kind counts as absent instead of failing the record.
 * The key stays, with no value, until `withoutAbsentFields` removes it.
 */
export function absentIfWrong<const TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined);
}

/** A field that takes `fallback` when it is missing or of the wrong kind. */
export function orDefault<const TSchema extends v.GenericSchema>(
  schema: TSchema,
  fallback: v.InferOutput<TSchema>,
) {
  return v.optional(v.fallback(schema, fallback), fallback);
}

/**
 * The record without the keys that hold no value, so that merging it into a stored record keeps
 * the stored values for the fields that arrived of the wrong kind.
 */
export function withoutAbsentFields<TRecord extends object>(record: TRecord): TRecord {
  for (const key of Object.keys(record) as (keyof TRecord)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The entries of a list that the schema reads; the others are left out. */
export function readableEntries<const TSchema extends v.GenericSchema>(
  schema: TSchema,
  list: readonly unknown[],
): v.InferOutput<TSchema>[] {
  const kept: v.InferOutput<TSchema>[] = [];
  for (const entry of list) {
    const parsed = v.safeParse(schema, entry);
    if (parsed.success) kept.push(parsed.output);
  }
  return kept;
}

/**
 * The type of a record of these entries. A loose object's own inferred type also admits any other
 * key; the fields it lets through untouched are not part of the app's record.
 */
export type RecordOf<TEntries extends v.ObjectEntries> = v.InferOutput<
  v.ObjectSchema<TEntries, undefined>
>;
