/*
 * Takes each id from the browser's Web Crypto, which has randomUUID only in secure contexts.
 */
import type { RandomIds } from './types';

export type { RandomIds } from './types';

export const randomIds: RandomIds = { uuid: () => globalThis.crypto.randomUUID() };
