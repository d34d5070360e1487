import { type Action, type ActionType, type ActionWith } from './types';

/** An action of that type without a payload. */
export function plain<T extends ActionType>(type: T): Action<never, T> {
  return { type };
}

/** An action of that type with the payload given. */
export function withPayload<P, T extends ActionType>(type: T, payload: P): ActionWith<P, T> {
  return { type, payload };
}
