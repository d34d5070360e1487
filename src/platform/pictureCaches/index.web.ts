import type { ClearPictureCaches } from './types';

export type { ClearPictureCaches } from './types';

/**
 * In the browser the picture library keeps no cache of its own, and both of its calls do
 * nothing; sign-out, which starts with the app, so does without the library.
 */
export const clearPictureCaches: ClearPictureCaches = async () => undefined;
