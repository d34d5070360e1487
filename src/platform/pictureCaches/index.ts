/*
 * Clears expo-image's memory and disk caches together; if either call rejects, so does this.
 */
import { Image } from 'expo-image';

import type { ClearPictureCaches } from './types';

export type { ClearPictureCaches } from './types';

export const clearPictureCaches: ClearPictureCaches = async () => {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
};
