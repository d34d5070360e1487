/**
 * Whether a persisted value still has the shape of the state it is restored into. An entry that
 * an older version wrote, or one that was damaged, must not reach the reducers: code reading
 * `user.community.id` would fail on it.
 */
export function matchesShape(value: unknown, initial: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(value);
  if (typeof initial === 'object') {
    if (value === null || typeof value !== 'object') return false;
    const fields = Object.entries(initial);
    // An empty record is a map; servers may send an empty one as a list.
    if (fields.length === 0) return true;
    if (Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    return fields.every(([key, field]) => matchesShape(record[key], field));
  }
  return typeof value === typeof initial;
}
