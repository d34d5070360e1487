/*
 * Drives the profile, avatar and failure routes through injected requests, without opening a port.
 * Each test builds a central and a community service over one backend, because tokens are issued
 * on central and used on community. The first group follows one unfinished account through upload
 * and completion. The second plants failures through the test-only route and checks which calls
 * they hit and when they end.
 */
import { APP_HEADERS, serviceForTest } from '../testing';
import { accountRoutes } from './account';
import { failureRoutes } from './failures';
import { profileRoutes } from './profile';
import { sessionsRoutes } from './sessions';

async function services() {
  const central = await serviceForTest('central', [failureRoutes('central'), sessionsRoutes]);
  // Passing central.backend makes both services share state; a community service with a backend of
  // its own would not know the tokens that central issues.
  const community = await serviceForTest(
    'community',
    [failureRoutes('community'), profileRoutes, accountRoutes],
    central.backend,
  );
  // A missing payload is sent as an empty string rather than as JSON, since some of these POST
  // routes are called without a body.
  const post = (url: string, payload?: unknown) =>
    central.app.inject({
      method: 'POST',
      url,
      headers: APP_HEADERS.central,
      payload: payload === undefined ? '' : JSON.stringify(payload),
    });
  // Takes two steps: a test-only route gives a refresh token for the address, and that token, sent
  // as the bearer, is exchanged for an access token.
  const accessFor = async (email: string) => {
    const refresh = (await post('/__test/sessions/refresh-token', { email })).json().data as string;
    const access = await central.app.inject({
      method: 'POST',
      url: '/sessions/access_token',
      headers: { ...APP_HEADERS.central, authorization: `Bearer ${refresh}` },
    });
    return access.json().data as string;
  };
  return { central, community, post, accessFor };
}

/**
 * Builds the multipart body by hand. Each part needs CRLF line ends and an empty line between its
 * headers and its bytes, and the content stays a Buffer so that it is not re-encoded as text.
 */
function multipart(fields: Record<string, Buffer>) {
  const boundary = 'test-boundary';
  const parts = Object.entries(fields).map(([name, content]) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="image.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      content,
      Buffer.from('\r\n'),
    ]),
  );
  // The last delimiter carries two extra hyphens, which mark the end of the form. The header must
  // name the same boundary as the payload.
  return {
    payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('the account of a new user', () => {
  it('starts unfinished, takes a picture under /2x/, and is finished on request', async () => {
    const { community, accessFor } = await services();
    const bearer = {
      ...APP_HEADERS.community,
      authorization: `Bearer ${await accessFor('iris.new@dewilg.test')}`,
    };
    // A function, not a value, so that each call reads the profile again after a change.
    const profile = async () =>
      (await community.app.inject({ url: '/pelio/v1/account/profile', headers: bearer })).json()
        .data;
    expect(await profile()).toMatchObject({ finishedSignup: false, avatar: null });

    const form = multipart({ file: Buffer.from('jpeg bytes') });
    const upload = await community.app.inject({
      method: 'POST',
      url: '/pelio/v1/account/profile/avatar',
      headers: { ...bearer, ...form.headers },
      payload: form.payload,
    });
    expect(upload.statusCode).toBe(200);
    const { avatar } = await profile();
    // Iris has user id 10 and this is her first upload, so the version is 0 + 1 and the name
    // becomes 10-1.jpg.
    expect(avatar).toMatch(/\/2x\/10-1\.jpg$/);
    // Only the path is injected, because the stored address includes the origin. No headers are
    // sent: the picture's route is declared with an open address.
    const picture = await community.app.inject({ url: new URL(avatar).pathname });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.body).toBe('jpeg bytes');

    await community.app.inject({
      method: 'POST',
      url: '/pelio/v1/account/profile/finish',
      headers: bearer,
    });
    expect(await profile()).toMatchObject({ finishedSignup: true });
  });

  it('refuses an upload without a signed-in user or without a file', async () => {
    const { community, accessFor } = await services();
    const form = multipart({ file: Buffer.from('x') });
    const anonymous = await community.app.inject({
      method: 'POST',
      url: '/pelio/v1/account/profile/avatar',
      payload: form.payload,
      headers: { ...APP_HEADERS.community, ...form.headers },
    });
    // The upload itself is valid here, so the 401 comes from the missing bearer alone; the user is
    // checked before the file.
    expect(anonymous.statusCode).toBe(401);
    const empty = await community.app.inject({
      method: 'POST',
      url: '/pelio/v1/account/profile/avatar',
      headers: {
        ...APP_HEADERS.community,
        authorization: `Bearer ${await accessFor('iris.new@dewilg.test')}`,
      },
    });
    // Signed in but with no body at all, the request is refused with 422 rather than 401.
    expect(empty.statusCode).toBe(422);
  });
});

describe('failures that a test asks for', () => {
  it('fail the given path on the given service as often as asked, then stop', async () => {
    const { central, community, post } = await services();
    // Sent to the community service although it names central: the planned failure lives in the
    // shared backend, so either service can take it.
    await community.app.inject({
      method: 'POST',
      url: '/__test/failures',
      payload: { service: 'central', path: '/sessions/customer-products', status: 503, times: 2 },
    });
    const lookup = () =>
      post('/sessions/customer-products', { username: 'anna.staff@dewilg.test' });
    expect((await lookup()).statusCode).toBe(503);
    expect((await lookup()).json()).toEqual({
      error: expect.stringContaining('customer-products'),
    });
    // With times set to 2, the first two lookups used up the failure, and the third reaches the
    // real route.
    expect((await lookup()).statusCode).toBe(200);
    expect(central.backend).toBe(community.backend);
  });

  it('match a path prefix until they are cleared, and leave other services alone', async () => {
    const { central, community, post } = await services();
    await central.app.inject({
      method: 'POST',
      url: '/__test/failures',
      payload: { service: 'central', path: '/sessions/sr-*' },
    });
    // The request gives no status, so 500 is the expected default, and no times, so the failure
    // lasts until it is deleted. The trailing star makes sr-1 match.
    expect((await post('/sessions/sr-1/cp/u')).statusCode).toBe(500);
    const profile = () =>
      community.app.inject({ url: '/pelio/v1/account/profile', headers: APP_HEADERS.community });
    // This 401 is the route's own answer to a call without a bearer. A failure that leaked to
    // community would have shown as 500.
    expect((await profile()).statusCode).toBe(401);
    await central.app.inject({ method: 'DELETE', url: '/__test/failures' });
    // After clearing, the call reaches the route again, which does not know the session sr-1.
    expect((await post('/sessions/sr-1/cp/u')).statusCode).toBe(404);
  });
});
