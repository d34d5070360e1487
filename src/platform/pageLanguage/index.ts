import type { PageLanguage } from './types';

export type { PageLanguage, TextDirection } from './types';

// A phone lays the app out in its own direction; there is no page to tell.
export const pageLanguage: PageLanguage = {
  apply: () => undefined,
};
