/*
 * Builds the action objects that are dispatched to the store. Nearly all creators pair one entry
 * of the type table with its payload through plain or withPayload, whose generics keep the literal
 * type and the payload type together, so a switch on the type can narrow the payload. Calling a
 * creator changes nothing by itself; the object has an effect once it is dispatched.
 */
import type { SessionRequest } from '@/api/central/sessionsRecords';
import type { UserProfileData } from '@/api/community/profileRecord';

import type { RootRequest } from '../roots';
import { plain, withPayload } from './make';
import { types } from './types';

// User, app, authentication and messages reset.
export const fetchProfile = () => plain(types.USER_FETCH_PROFILE);
export const setUserData = (profile: UserProfileData) => withPayload(types.USER_SET_DATA, profile);
export const setAppVersion = (version: string) => withPayload(types.APP_SET_VERSION, version);
export const appCheckVersionAllowed = () => plain(types.APP_CHECK_VERSION_ALLOWED);
/** Asks the roof to show a whole-screen root; it settles a promised action once shown. */
export const showRoot = (request: RootRequest) => withPayload(types.APP_SHOW_ROOT, request);
export const signOut = () => plain(types.AUTHENTICATION_SIGN_OUT);
/**
 * Counting the arguments separates messagesReset() from messagesReset(undefined): the first has no
 * payload key at all, the second has one that holds undefined. A default parameter could not tell
 * them apart.
 */
export const messagesReset = (
  ...args: [payload?: unknown]
): { readonly type: typeof types.MESSAGES_RESET; readonly payload?: unknown } =>
  args.length > 0
    ? { type: types.MESSAGES_RESET, payload: args[0] }
    : { type: types.MESSAGES_RESET };
/**
 * Null is a valid payload and stands for having no token.
 */
export const setRefreshToken = (token: string | null) =>
  withPayload(types.AUTHENTICATION_SET_REFRESH_TOKEN, token);
export const requestAccessToken = () => plain(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN);
export const setAccessToken = (token: string | null) =>
  withPayload(types.AUTHENTICATION_SET_ACCESS_TOKEN, token);
export const requestRefreshTokenRenewal = () => plain(types.AUTHENTICATION_REFRESH_REFRESH_TOKEN);

/**
 * The token and the customer travel in one payload, so whoever handles the migration gets both at
 * once.
 */
export interface ApiTokenMigration {
  readonly apiToken: string;
  readonly customer: number;
}
export const startApiTokenMigration = (migration: ApiTokenMigration) =>
  withPayload(types.AUTHENTICATION_MIGRATE_API_TOKEN, migration);

// Sign-in, security and account.
export const setSessionRequest = (request: SessionRequest | null) =>
  withPayload(types.AUTHENTICATION_SET_SESSION_REQUEST, request);
export const checkSessionRequest = () => plain(types.AUTHENTICATION_CHECK_SESSION_REQUEST);
/**
 * Takes a value of any type and stores its truthiness: 1 becomes true, while 0, null and undefined
 * become false. The payload is thus a boolean whatever the caller passes.
 */
export const startMagicLinkAuthentication = (started: unknown) =>
  withPayload(types.APP_STARTED_MAGIC_LINK_AUTHENTICATION, Boolean(started));
export const sendDiagnosticsReport = () => plain(types.APP_SEND_DIAGNOSTICS_REPORT);
