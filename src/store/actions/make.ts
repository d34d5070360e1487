import type { ActionType } from './types';

/** An action of that type without a payload. */
export function plain<T extends ActionType>(type: T): { readonly type: T } {
  return { type };
}

/** An action of that type with the payload given. */
export function withPayload<P, T extends ActionType>(
  type: T,
  payload: P,
): { readonly type: T; readonly payload: P } {
  return { type, payload };
}
