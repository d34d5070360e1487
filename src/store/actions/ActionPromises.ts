import type { Action } from './action';

/** A promise that its worker settles, or that its caller gives up on with `cancel()`. */
export interface CancellablePromise<R> extends Promise<R> {
  cancel(): void;
}

export interface PromiseMeta<R> {
  accept(value: R): boolean;
  reject(reason?: unknown): boolean;
}

/** An action whose dispatcher awaits `promise`; the worker that handles it settles it. */
export type PromisedAction<A extends Action = Action, R = unknown> = A & {
  promise: CancellablePromise<R>;
  promiseMeta: PromiseMeta<R>;
};

interface Settleable {
  promiseMeta?: {
    accept?: (value: unknown) => boolean;
    reject?: (reason?: unknown) => boolean;
  };
}

/**
 * Wraps an action creator so that its action also carries a promise. The action is extended in
 * place. A promise settles once; after `cancel()` it never settles.
 */
export function promisifyAction<Args extends unknown[], A extends Action, R = unknown>(
  creator: (...args: Args) => A,
): (...args: Args) => PromisedAction<A, R> {
  return (...args: Args) => {
    const action = creator(...args) as PromisedAction<A, R>;
    let open = true;
    let meta: PromiseMeta<R> | undefined;
    const promise = new Promise<R>((resolve, reject) => {
      meta = {
        accept: (value) => {
          if (!open) return false;
          open = false;
          resolve(value);
          return true;
        },
        reject: (reason) => {
          if (!open) return false;
          open = false;
          reject(reason);
          return true;
        },
      };
    }) as CancellablePromise<R>;
    promise.cancel = () => {
      open = false;
    };
    // The executor above runs synchronously, so the operations exist before anyone dispatches.
    action.promiseMeta = meta as PromiseMeta<R>;
    action.promise = promise;
    return action;
  };
}

/** Fulfils the action's promise with the first value; false when the action carries none. */
export function acceptAction(action: Action | null, ...values: unknown[]): boolean {
  const accept = (action as Settleable | null)?.promiseMeta?.accept;
  return typeof accept === 'function' ? accept(values[0]) : false;
}

/** Rejects the action's promise with the first reason; false when the action carries none. */
export function rejectAction(action: Action | null, ...reasons: unknown[]): boolean {
  const reject = (action as Settleable | null)?.promiseMeta?.reject;
  return typeof reject === 'function' ? reject(reasons[0]) : false;
}

export function isPromisedAction(action: unknown): action is PromisedAction {
  return typeof (action as Settleable | null)?.promiseMeta?.accept === 'function';
}
