import type { PersistConfig, PersistedState } from 'redux-persist';
import * as v from 'valibot';

import { log } from '@/core/diagnostics/log';

function report(key: string, what: string): void {
  log('[Store] ', `Ignored ${what} of ${key}; it starts from its initial state.`);
}

/** A value stored as its JSON text. */
const JsonTextSchema = v.pipe(v.string(), v.parseJson());

/** redux-persist's entry: a JSON record whose fields are JSON texts. */
const EntrySchema = v.pipe(
  JsonTextSchema,
  v.custom<Record<string, unknown>>((value) => value !== null && typeof value === 'object'),
);

/**
 * Reads a persisted entry and keeps only the fields this version persists, each only when it is
 * readable and its schema accepts it. Anything else (a damaged entry, a field an older version
 * wrote differently, a storage failure) keeps its initial value and is logged; loading goes on.
 */
export function readKeptFields(schemas: Readonly<Record<string, v.GenericSchema>>) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const key = config.key;
    let text: unknown;
    try {
      text = await config.storage.getItem(key);
    } catch {
      report(key, 'the unreadable entry');
      return undefined;
    }
    if (text === null || text === undefined) return undefined;
    const entry = v.safeParse(EntrySchema, text);
    if (!entry.success) {
      report(key, 'the unreadable entry');
      return undefined;
    }
    const stored = entry.output;
    const kept: Record<string, unknown> = {};
    for (const [field, schema] of Object.entries(schemas)) {
      if (!(field in stored)) continue;
      // The value is kept as it was stored; its schema only tells whether it still fits.
      const value = v.safeParse(JsonTextSchema, stored[field]);
      if (value.success && v.is(schema, value.output)) kept[field] = value.output;
      else report(key, `the stored "${field}"`);
    }
    return kept as PersistedState;
  };
}
