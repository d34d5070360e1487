import type { PersistConfig, PersistedState } from 'redux-persist';
import * as v from 'valibot';

import { log } from '@/core/diagnostics/log';

function report(key: string, what: string): void {
  log('[Store] ', `Ignored ${what} of ${key}; it starts from its initial state.`);
}

/** A value stored as its JSON text. */
const JsonTextSchema = v.pipe(v.string(), v.parseJson());

/** An entry: a JSON record whose fields are JSON texts, or (`records`) records themselves. */
const EntrySchema = v.pipe(
  JsonTextSchema,
  v.custom<Record<string, unknown>>((value) => value !== null && typeof value === 'object'),
);

/**
 * How the fields of an entry are stored: as JSON texts inside the JSON record (redux-persist's
 * own layout), or as records, where a field that is a text is one an older version wrote as
 * JSON text. The second suits only entries none of whose kept fields is a text.
 */
export type EntryLayout = 'json-texts' | 'records';

/** A stored field's value, or `undefined` when it cannot be read. */
function fieldValue(stored: unknown, layout: EntryLayout): unknown {
  if (layout === 'records' && typeof stored !== 'string') return stored;
  const value = v.safeParse(JsonTextSchema, stored);
  return value.success ? value.output : undefined;
}

/**
 * Reads a persisted entry and keeps only the fields this version persists, each only when it is
 * readable and its schema accepts it. Anything else (a damaged entry, a field an older version
 * wrote differently, a storage failure) keeps its initial value and is logged; loading goes on.
 */
export function readKeptFields(
  schemas: Readonly<Record<string, v.GenericSchema>>,
  layout: EntryLayout = 'json-texts',
) {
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
      const value = fieldValue(stored[field], layout);
      if (value !== undefined && v.is(schema, value)) kept[field] = value;
      else report(key, `the stored "${field}"`);
    }
    return kept as PersistedState;
  };
}
