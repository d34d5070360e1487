import { withPayload } from '@/store/actions/make';
import { types } from '@/store/actions/types';

import type { KlarifoDetails } from './klarifoSlice';

declare module '@/store/actions/action' {
  interface ActionCreators {
    readonly account: typeof import('./actions');
  }
}

/** What the community's school-guide site told about itself; null when it told nothing. */
export const setKlarifoDetails = (details: KlarifoDetails | null) =>
  withPayload(types.GET_KLARIFO_DETAILS, details);

/** The support articles; nothing sends them yet, but the slice keeps them. */
export const setSupportArticles = (articles: unknown) =>
  withPayload(types.SUPPORT_SET_ARTICLES, articles);

/** Saves the chosen language on the server; the screens show again in it. */
export const setLanguage = (language: string) => withPayload(types.USER_SET_LANGUAGE, language);
