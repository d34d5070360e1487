import ar from './ar';
import en from './en';
import nl from './nl';
import tr from './tr';

/** The four catalogs at once, for the checks that compare them; the app loads them one by one. */
export const translations = { nl, en, tr, ar } as const;
