import { put, race, select, take } from 'redux-saga/effects';

import { CommunityApi } from '@/api/community/CommunityApi';
import { communityEndpoints } from '@/api/community/endpoints';
import { readNewsItems } from '@/api/community/newsRecords';
import { bodyRecord, type CommunityReply } from '@/api/community/reply';
import { retryPolicy } from '@/api/http/retryPolicy';
import { acceptAction, rejectAction } from '@/store/actions/ActionPromises';
import {
  appendNewsItems,
  newsAllItemsLoaded,
  setNewsItems,
  type NewsFetch,
} from '@/news/state/actions';
import { types } from '@/store/actions/types';
import type { ActionOf } from '@/store/actions/action';
import type { RootState } from '@/store/state';
import { latestAction } from '@/store/workers/handling';
import { retrying } from '@/store/workers/retrying';

const NEWS_RETRY = retryPolicy(3, 5000);

/** A signed-out reader (the public news on the sign-in screen) asks without any credentials. */
async function fetchPage(page: number, signedIn: boolean): Promise<CommunityReply> {
  return (await CommunityApi.readyApi()).get(communityEndpoints.newsPage(page), {
    anonymous: !signedIn,
  });
}

/** The page's list of items, or null when the reply is not a news page at all. */
function pageList(reply: CommunityReply): readonly unknown[] | null {
  const data = bodyRecord(reply)?.data;
  return Array.isArray(data) ? data : null;
}

function* fetchNews(
  action: ActionOf<typeof types.NEWS_FETCH_ITEMS>,
): Generator<unknown, void, never> {
  const request: NewsFetch = action.payload ?? { overwritePage: null };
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

  let reply: CommunityReply;
  try {
    reply = yield* retrying(NEWS_RETRY, fetchPage, page, signedIn);
  } catch (failure) {
    rejectAction(action, failure);
    return;
  }
  if (!reply.ok) {
    rejectAction(action, null);
    return;
  }
  if (reply.status === 204) {
    acceptAction(action, undefined);
    yield put(newsAllItemsLoaded());
    return;
  }
  const list = pageList(reply);
  if (list === null) {
    // A body that is no JSON page (an error page of a proxy, say) must not end the feed.
    rejectAction(action, new Error(`News page ${page} is not a list of items`));
    return;
  }
  const items = readNewsItems(list);
  acceptAction(action, items);
  // A page of nothing readable must not replace the held feed with an empty one.
  if (items.length === 0) yield put(newsAllItemsLoaded());
  else if (page === 0) yield put(setNewsItems(items));
  else yield put(appendNewsItems(items));
}

export const newsFetchWorker = latestAction('newsFetchWorker', types.NEWS_FETCH_ITEMS, fetchNews);
