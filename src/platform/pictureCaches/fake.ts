import { registerFakeReset } from '../fakeRegistry';
import type { ClearPictureCaches } from './types';

export type { ClearPictureCaches } from './types';

/** How often the picture caches were cleared, for tests to read. */
export const pictureCaches = { clears: 0 };

export const clearPictureCaches: ClearPictureCaches = async () => {
  pictureCaches.clears += 1;
};

registerFakeReset(() => {
  pictureCaches.clears = 0;
});
