/*
 * Checks that the local backend's replies fit the app's own parsers, by feeding injected replies
 * straight into them. The sign-in and profile tests go through all seeded users, so a new seed
 * record is covered without a new test. Sign-in runs in the order the app needs: community choice,
 * session request, opened link, poll, then token exchanges. Since a parser may drop what it cannot
 * read, results are compared with the full reply and not just tested for presence.
 */
import {
  customerProductsOf,
  sessionRequestOf,
  tokenOf,
} from '../../../src/api/central/sessionsRecords';
import { updateNoticeOf } from '../../../src/api/central/versionService';
import { parseProfile } from '../../../src/api/community/profileRecord';
import { APP_HEADERS, serviceForTest } from '../testing';
import { centralRoutes, communityRoutes } from './index';

// The version check's module reads the device and the stored environment when it sends; its
// reader of replies needs neither.
jest.mock('../../../src/core/localization', () => ({}));
jest.mock('../../../src/api/central/ApiEnvironment', () => ({}));

async function services() {
  const central = await serviceForTest('central', centralRoutes);
  // The community service gets central's backend, so that access tokens issued by central are
  // accepted there.
  const community = await serviceForTest('community', communityRoutes, central.backend);
  /** A central request as the app sends it, and its reply as the app's client hands it on. */
  const post = async (url: string, payload?: unknown, bearer?: string) => {
    const reply = await central.app.inject({
      method: 'POST',
      url,
      headers: { ...APP_HEADERS.central, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
      payload: payload === undefined ? '' : JSON.stringify(payload),
    });
    // An empty reply becomes null, because parsing an empty string as JSON would throw.
    return { status: reply.statusCode, data: reply.body === '' ? null : (reply.json() as unknown) };
  };
  return { central, community, backend: central.backend, post };
}

describe('every seeded user’s replies, as the app reads them', () => {
  it('signs in by e-mail link with records that the app keeps whole', async () => {
    const { central, backend, post } = await services();
    for (const user of backend.data.users) {
      const listed = await post('/sessions/customer-products', { username: user.email });
      const products = customerProductsOf(listed);
      // Equal lengths show that the parser dropped no entry from the list.
      expect(products).toHaveLength((listed.data as { data: unknown[] }).data.length);
      // Chosen by the user's own community and not by position: users 8 and 9 share one address,
      // which is known to two communities.
      const product = products.find((p) => p.id === user.communityUuid);
      if (!product) throw new Error(`${user.email} is not offered their community`);

      const created = await post('/sessions', {
        customerProductId: product.id,
        username: user.email,
      });
      const request = sessionRequestOf(created);
      // Comparing with the whole record catches a field that the parser loses. If the reply had no
      // record, the spread would give an empty object, so a null result would still fail.
      expect(request).toEqual({ ...(created.data as { data: object }).data });
      // Null has already failed the expectation above; this line narrows the type for the calls
      // below.
      if (!request) continue;

      // The link has to be opened before the poll, which is then expected to carry the refresh
      // token.
      await central.app.inject({
        method: 'POST',
        url: '/__test/sign-in-links/open',
        payload: { email: user.email },
      });
      const polled = await post(`/sessions/${request.id}/${product.id}/${request.user_id}`);
      const refresh = tokenOf(polled);
      expect(refresh).toEqual(expect.any(String));
      // The same refresh token is used for both exchanges, first for an access token and then for
      // a new refresh token. The empty-string fallback only satisfies the type, as the token was
      // checked just before.
      expect(tokenOf(await post('/sessions/access_token', undefined, refresh ?? ''))).toEqual(
        expect.any(String),
      );
      expect(tokenOf(await post('/sessions/refresh_token', undefined, refresh ?? ''))).toEqual(
        expect.any(String),
      );
    }
  });

  it('serves profiles that the app takes field by field', async () => {
    const { community, post } = await services();
    const { backend } = community;
    for (const user of backend.data.users) {
      // The test-only route skips the link steps, since this test is about the profile and not
      // about signing in.
      const refresh = (await post('/__test/sessions/refresh-token', { email: user.email })).data;
      const access = tokenOf(
        await post('/sessions/access_token', undefined, (refresh as { data: string }).data),
      );
      const reply = await community.app.inject({
        url: '/pelio/v1/account/profile',
        headers: { ...APP_HEADERS.community, authorization: `Bearer ${access}` },
      });
      const sent = reply.json().data;
      // A field of the wrong kind would be left out by the parser.
      expect(parseProfile(sent)).toEqual(sent);
    }
  });

  it('answers the version check with a notice that the app reads in full', async () => {
    const { post } = await services();
    const notice = {
      title: 'Nieuwe versie',
      message: 'Werk de app bij.',
      storeUrl: 'https://example.test/store',
      storeBtnText: 'Naar de winkel',
    };
    await post('/__test/app-version', { minimum: '3.0.0', notice });
    const reply = await post('/app_version', {
      appVersion: '2.10.0',
      codepush: null,
      os: 'ios',
      bundleId: 'nl.pelioapp.mobile',
    });
    // Version 2.10.0 is below the minimum of 3.0.0, so the check answers 419 instead of a success.
    expect(reply.status).toBe(419);
    // The flag required is not in the notice posted above, yet the app's reader must end up with
    // it set to true.
    expect(updateNoticeOf(reply)).toEqual({ ...notice, required: true });
  });
});
