export const WEB_APP = 'http://127.0.0.1:8081';
export const COMMUNITY = 'http://127.0.0.1:4000';
export const CENTRAL = 'http://127.0.0.1:3001';
export const FORMS = 'http://127.0.0.1:3003';
/** The navigation harness export, served by its own browser suite. */
export const NAVIGATION_HARNESS = 'http://127.0.0.1:8091';
