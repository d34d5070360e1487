/*
 * Takes each id from expo-crypto's random UUID function.
 */
import * as Crypto from 'expo-crypto';

import type { RandomIds } from './types';

export type { RandomIds } from './types';

export const randomIds: RandomIds = { uuid: () => Crypto.randomUUID() };
