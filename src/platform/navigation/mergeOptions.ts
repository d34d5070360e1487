import type { Options } from './types';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeRecords(base: PlainRecord, over: PlainRecord): PlainRecord {
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      isPlainRecord(current) && isPlainRecord(value) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/**
 * Merges option layers, later ones winning. Records merge member by member; lists (button lists,
 * orientations) and every other value replace what was there; an undefined member changes nothing.
 * The layers themselves are left as they were.
 */
export function mergeOptions(...layers: readonly (Options | undefined)[]): Options {
  let merged: PlainRecord = {};
  for (const layer of layers) {
    if (layer) merged = mergeRecords(merged, layer as PlainRecord);
  }
  return merged as Options;
}
