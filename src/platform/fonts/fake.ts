import { registerFakeReset } from '../fakeRegistry';
import type { FontLoader } from './types';

export type { FontLoader } from './types';

/** How often the app asked for its fonts. */
export const fontLoads = { count: 0 };

export const fontLoader: FontLoader = {
  async loadAppFonts() {
    fontLoads.count += 1;
  },
};

registerFakeReset(() => {
  fontLoads.count = 0;
});
