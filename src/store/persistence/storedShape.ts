import * as v from 'valibot';

import { PlainRecordSchema } from '@/core/schemas';

function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/**
 * The schema of a persisted value that still has the shape of the state it is restored into: the
 * same kinds of values, field by field, as `initial`. An entry that an older version wrote, or one
 * that was damaged, must not reach the reducers: code reading `user.community.id` would fail on it.
 * Fields that `initial` does not name, or names without a value, may hold anything.
 */
export function schemaOfShape(initial: unknown): v.GenericSchema {
  if (initial === null || initial === undefined) return v.optional(v.unknown());
  if (Array.isArray(initial)) return v.array(v.unknown());
  if (typeof initial === 'object') {
    const fields = Object.entries(initial);
    // An empty record is a map; servers may send an empty one as a list.
    if (fields.length === 0) return v.custom<object>(isObject);
    const entries = Object.fromEntries(fields.map(([key, field]) => [key, schemaOfShape(field)]));
    return v.pipe(PlainRecordSchema, v.looseObject(entries));
  }
  switch (typeof initial) {
    case 'string':
      return v.string();
    case 'number':
      return v.number();
    case 'boolean':
      return v.boolean();
    default:
      return v.custom((value) => typeof value === typeof initial);
  }
}
