import type {
  ContinuousForm,
  ContinuousFormAnswers,
  ContinuousFormSubmission,
  ContinuousFormSummary,
  FormId,
} from '@/api/central/formsRecords';
import type { SessionRequest } from '@/api/central/sessionsRecords';
import type { UserProfileData } from '@/api/community/profileRecord';

import type { RootRequest } from '../roots';
import type { NewsItem } from '../slices/news';
import type { TaskDraft } from '../slices/tasks';
import { types, type Action, type ActionType, type ActionWith } from './types';

function plain<T extends ActionType>(type: T): Action<never, T> {
  return { type };
}

function withPayload<P, T extends ActionType>(type: T, payload: P): ActionWith<P, T> {
  return { type, payload };
}

// User, app, authentication and messages reset.
export const fetchProfile = () => plain(types.USER_FETCH_PROFILE);
export const setUserData = (profile: UserProfileData) => withPayload(types.USER_SET_DATA, profile);
export const setAppVersion = (version: string) => withPayload(types.APP_SET_VERSION, version);
export const appCheckVersionAllowed = () => plain(types.APP_CHECK_VERSION_ALLOWED);
/** Asks the roof to show a whole-screen root; it settles a promised action once shown. */
export const showRoot = (request: RootRequest) => withPayload(types.APP_SHOW_ROOT, request);
export const signOut = () => plain(types.AUTHENTICATION_SIGN_OUT);
export const messagesReset = (...args: [payload?: unknown]): Action<unknown> =>
  args.length > 0
    ? { type: types.MESSAGES_RESET, payload: args[0] }
    : { type: types.MESSAGES_RESET };
export const setRefreshToken = (token: string | null) =>
  withPayload(types.AUTHENTICATION_SET_REFRESH_TOKEN, token);
export const requestAccessToken = () => plain(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN);
export const setAccessToken = (token: string | null) =>
  withPayload(types.AUTHENTICATION_SET_ACCESS_TOKEN, token);
export const requestRefreshTokenRenewal = () => plain(types.AUTHENTICATION_REFRESH_REFRESH_TOKEN);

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
export const startMagicLinkAuthentication = (started: unknown) =>
  withPayload(types.APP_STARTED_MAGIC_LINK_AUTHENTICATION, Boolean(started));
export const sendDiagnosticsReport = () => plain(types.APP_SEND_DIAGNOSTICS_REPORT);
export const setLanguage = (language: string) => withPayload(types.USER_SET_LANGUAGE, language);

// Tasks and forms.
export const tasksDraftSet = (draft: TaskDraft | null) => withPayload(types.TASKS_DRAFT_SET, draft);
export const tasksDraftAddData = (data: TaskDraft) => withPayload(types.TASKS_DRAFT_ADD_DATA, data);
export const fetchForms = () => plain(types.FORMS_FETCH);
export const fetchContinuousForm = (formId: FormId) =>
  withPayload(types.FORMS_CONTINUOUS_FETCH, formId);

export interface ContinuousFormSubmit {
  readonly formId: FormId;
  readonly fields: ContinuousFormAnswers;
}
export const submitContinuousForm = (formId: FormId, fields: ContinuousFormSubmit['fields']) =>
  withPayload<ContinuousFormSubmit, typeof types.FORMS_CONTINUOUS_SUBMIT>(
    types.FORMS_CONTINUOUS_SUBMIT,
    { formId, fields },
  );
export const fetchContinuousFormSubmissions = () => plain(types.FORMS_CONTINUOUS_SUBMISSIONS_FETCH);
export const setContinuousList = (forms: readonly ContinuousFormSummary[]) =>
  withPayload(types.FORMS_CONTINUOUS_LIST_SET, forms);
export const setContinuousForm = (form: ContinuousForm) =>
  withPayload(types.FORMS_CONTINUOUS_SET, form);
export const setContinuousFormSubmissions = (
  submissions: Readonly<Record<string, ContinuousFormSubmission>>,
) => withPayload(types.FORMS_CONTINUOUS_SUBMISSIONS_SET, submissions);

// News.
export interface NewsFetch {
  readonly overwritePage: number | null;
}
export const fetchNewsItems = (overwritePage?: number | null) =>
  withPayload<NewsFetch, typeof types.NEWS_FETCH_ITEMS>(types.NEWS_FETCH_ITEMS, {
    overwritePage: overwritePage ?? null,
  });
export const setNewsItems = (items: readonly NewsItem[]) =>
  withPayload(types.NEWS_SET_ITEMS, items);
export const appendNewsItems = (items: readonly NewsItem[]) =>
  withPayload(types.NEWS_APPEND_ITEMS, items);
export const newsAllItemsLoaded = () => plain(types.NEWS_ALL_ITEMS_LOADED);
