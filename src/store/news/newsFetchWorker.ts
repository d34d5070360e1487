/*
 * Fetches one page of news and puts it in the store. The page number comes from the action or else
 * from the state, and a user whose access token is still on its way is waited for, so the request
 * is not sent as an anonymous one. After the retried request the action's promise is settled, and
 * the items then replace the feed, extend it or mark it as fully loaded.
 */
import { put, race, select, take } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';
import { replyData, type CommunityReply } from '@/api/community/reply';
import { retryPolicy } from '@/api/http/retryPolicy';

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
import { retrying } from '../workers/retrying';

const NEWS_RETRY = retryPolicy(3, 5000);

function newsPath(page: number): string {
  return `news?paged=1&page=${page}`;
}

/** A signed-out reader (the public news on the sign-in screen) asks without any credentials. */
async function fetchPage(page: number, signedIn: boolean): Promise<CommunityReply> {
  return (await CommunityApi.readyApi()).get(newsPath(page), { anonymous: !signedIn });
}

function* fetchNews(action: Action): Generator<unknown, void, never> {
  const request = (action.payload ?? { overwritePage: null }) as NewsFetch;
  const state = (yield select((s: RootState) => s)) as RootState;
  // Only null or undefined falls back to the stored page. With 3 in the state, an overwritePage of
  // 0 still asks for page 0, which the || operator would turn into 3.
  const page = request.overwritePage ?? state.news.page;
  const { refreshToken, accessToken } = state.authentication;
  // A refresh token without an access token means that the latter is yet to come. The race also
  // ends at sign-out, so the worker does not hang when no token arrives.
  if (refreshToken !== null && accessToken === null) {
    yield race({
      token: take(types.AUTHENTICATION_SET_ACCESS_TOKEN),
      signedOut: take(types.AUTHENTICATION_SIGN_OUT),
    });
  }
  // Read again, because the state taken above dates from before the wait. After a sign-out the
  // token is null here and the page is asked for anonymously.
  const signedIn =
    ((yield select((s: RootState) => s.authentication.accessToken)) as string | null) !== null;

  let reply: CommunityReply;
  try {
    reply = yield* retrying(NEWS_RETRY, fetchPage, page, signedIn);
  } catch (failure) {
    rejectAction(action, failure);
    return;
  }
  // A reply can arrive and still be a refusal; the caller then gets the server's error, or a text
  // with the status when there is none.
  if (!reply.ok) {
    rejectAction(action, reply.error ?? `News request failed with status ${reply.status}`);
    return;
  }
  const data = replyData(reply);
  // The caller receives the data as it came, before filtering; the store gets only the records
  // that have an id.
  acceptAction(action, data);
  const items = Array.isArray(data) ? data.filter(hasId<NewsItem>) : [];
  // A page without usable items counts as the end of the feed, even when it is page 0, and leaves
  // the stored items alone. Otherwise page 0 replaces the feed and later pages extend it.
  if (reply.status === 204 || items.length === 0) yield put(newsAllItemsLoaded());
  else if (page === 0) yield put(setNewsItems(items));
  else yield put(appendNewsItems(items));
}

export const newsFetchWorker = latestAction('newsFetchWorker', types.NEWS_FETCH_ITEMS, fetchNews);
