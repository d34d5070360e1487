/*
 * Checks that postSubscription chooses the subscribe or unsubscribe path by its flag and posts
 * there without a body. Fake servers answer, and the access token is set and removed around each
 * test.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { fakeServers } from '@/test/servers';

import { postSubscription } from './eventsRequests';

beforeEach(() => CommunityApi.setAccessToken('access'));
afterEach(() => CommunityApi.setAccessToken(null));

describe('the reminder of an event', () => {
  it.each([
    ['asking for it subscribes', true, '/pelio/v1/events/7/subscribe'],
    ['giving it up unsubscribes', false, '/pelio/v1/events/7/unsubscribe'],
  ])('%s', async (_case, subscribed, path) => {
    const servers = fakeServers();
    servers.answer(path, { body: { data: true } });
    expect((await postSubscription('7', subscribed)).ok).toBe(true);
    // Comparing the whole list also proves that no second request went out.
    expect(servers.sent.map((r) => [r.method, new URL(r.url).pathname, r.body])).toEqual([
      ['POST', path, undefined],
    ]);
  });
});
