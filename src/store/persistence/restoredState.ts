import type { PersistConfig, PersistedState } from 'redux-persist';

import { log } from '@/core/diagnostics/log';

export type FieldGuard = (value: unknown) => boolean;

function report(key: string, what: string): void {
  log('[Store] ', `Ignored ${what} of ${key}; it starts from its initial state.`);
}

function parse(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads a persisted entry and keeps only the fields this version persists, each only when it is
 * readable and has the expected shape. Anything else (a damaged entry, a field an older version
 * wrote differently, a storage failure) keeps its initial value and is logged; loading goes on.
 */
export function readKeptFields(guards: Readonly<Record<string, FieldGuard>>) {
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
    const entry = parse(text);
    if (!entry.ok || entry.value === null || typeof entry.value !== 'object') {
      report(key, 'the unreadable entry');
      return undefined;
    }
    const stored = entry.value as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const [field, guard] of Object.entries(guards)) {
      if (!(field in stored)) continue;
      const value = parse(stored[field]);
      if (value.ok && guard(value.value)) kept[field] = value.value;
      else report(key, `the stored "${field}"`);
    }
    return kept as PersistedState;
  };
}
