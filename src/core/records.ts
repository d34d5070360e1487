/** A record as servers send them: a plain object, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server record that carries the id the store keys it by. */
export function hasId<T extends { readonly id: number | string }>(value: unknown): value is T {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}
