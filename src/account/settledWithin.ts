import type { CancellablePromise } from '@/store/actions/ActionPromises';

/**
 * The promise's outcome, or a failure once `ms` have passed; the promise is then cancelled, so
 * that a late answer changes nothing.
 */
export function settledWithin<T>(promise: CancellablePromise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      promise.cancel();
      reject(new Error(`No answer within ${ms} ms`));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
  });
}
