import { withPayload } from '@/store/actions/make';
import { types } from '@/store/actions/types';

/** Saves the chosen language on the server; the screens show again in it. */
export const setLanguage = (language: string) => withPayload(types.USER_SET_LANGUAGE, language);
