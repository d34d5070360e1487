import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';
import { replyData, type CommunityReply } from '@/api/community/reply';
import { platformFetch, readBody } from '@/api/http/fetchTypes';

import { acceptAction, rejectAction } from '../actions/ActionPromises';
import {
  appendNewsItems,
  newsAllItemsLoaded,
  setNewsItems,
  type NewsFetch,
} from '../actions/creators';
import { types, type Action } from '../actions/types';
import { hasId } from '../../core/records';
import type { RootState } from '../rootReducer';
import type { NewsItem } from '../slices/news';
import { latestAction } from '../workers/handling';

const ATTEMPTS = 3;
const PAUSE_MS = 5000;

function newsPath(page: number): string {
  return `news?paged=1&page=${page}`;
}

/** A signed-out reader (the public news on the sign-in screen) asks without any credentials. */
async function fetchAnonymously(page: number): Promise<CommunityReply> {
  const url = CommunityApi.getUrl(newsPath(page));
  const response = await platformFetch(url, { method: 'GET', headers: {}, credentials: 'omit' });
  return {
    ok: response.ok,
    status: response.status,
    url: response.url || url,
    body: await readBody(response),
  };
}

async function fetchPage(page: number, signedIn: boolean): Promise<CommunityReply> {
  if (!signedIn) return fetchAnonymously(page);
  return (await CommunityApi.readyApi()).get(newsPath(page));
}

function* fetchNews(action: Action): Generator<unknown, void, never> {
  const request = (action.payload ?? { overwritePage: null }) as NewsFetch;
  const state = (yield select((s: RootState) => s)) as RootState;
  const page = request.overwritePage ?? state.news.page;
  const { refreshToken, accessToken } = state.authentication;
  if (refreshToken !== null && accessToken === null) {
    yield race({
      token: take(types.AUTHENTICATION_SET_ACCESS_TOKEN),
      signedOut: take(types.AUTHENTICATION_SIGN_OUT),
    });
  }
  const signedIn =
    ((yield select((s: RootState) => s.authentication.accessToken)) as string | null) !== null;

  let reply: CommunityReply | null = null;
  let lastFailure: unknown = null;
  for (let attempt = 1; attempt <= ATTEMPTS && reply === null; attempt += 1) {
    try {
      reply = (yield call(fetchPage, page, signedIn)) as CommunityReply;
    } catch (error) {
      lastFailure = error;
      if (attempt < ATTEMPTS) yield delay(PAUSE_MS);
    }
  }
  if (reply === null) {
    rejectAction(action, lastFailure);
    return;
  }
  if (!reply.ok) {
    rejectAction(action, reply.error ?? `News request failed with status ${reply.status}`);
    return;
  }
  const data = replyData(reply);
  acceptAction(action, data);
  const items = Array.isArray(data) ? data.filter(hasId<NewsItem>) : [];
  if (reply.status === 204 || items.length === 0) yield put(newsAllItemsLoaded());
  else if (page === 0) yield put(setNewsItems(items));
  else yield put(appendNewsItems(items));
}

export const newsFetchWorker = latestAction('newsFetchWorker', types.NEWS_FETCH_ITEMS, fetchNews);
