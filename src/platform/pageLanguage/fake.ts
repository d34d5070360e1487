import { registerFakeReset } from '../fakeRegistry';
import type { PageLanguage, TextDirection } from './types';

export type { PageLanguage, TextDirection } from './types';

/** What the app last told the page, or null when it told it nothing. */
export const appliedPageLanguage: {
  current: { language: string; direction: TextDirection } | null;
} = { current: null };

export const pageLanguage: PageLanguage = {
  apply(language, direction) {
    appliedPageLanguage.current = { language, direction };
  },
};

registerFakeReset(() => {
  appliedPageLanguage.current = null;
});
