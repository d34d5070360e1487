import { CENTRAL_MEDIA_TYPE } from './http';
import { serviceForTest } from './testing';

describe('the backend services', () => {
  it('answers a CORS preflight for the app headers and methods', async () => {
    const { app } = await serviceForTest('community');
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/pelio/v1/account/profile',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,x-pelio-app,x-bundle',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(String(reply.headers['access-control-allow-methods'])).toContain('DELETE');
    expect(String(reply.headers['access-control-allow-headers'])).toContain('X-Pelio-App');
  });

  it.each([
    [
      'application/x-www-form-urlencoded; charset=utf-8',
      'a=b+c%20d&json=%7B%22x%22%3A1%7D',
      { a: 'b c d', json: '{"x":1}' },
    ],
    [CENTRAL_MEDIA_TYPE, '{"data":{"email":"x@y.test"}}', { data: { email: 'x@y.test' } }],
  ])('records a %s body as the app sent it', async (contentType, payload, body) => {
    const { app, backend } = await serviceForTest('central');
    await app.inject({
      method: 'POST',
      url: '/sessions?x=1',
      headers: { 'content-type': contentType },
      payload,
    });
    const [recorded] = backend.recorder.list({ path: '/sessions' });
    expect(recorded).toMatchObject({ service: 'central', method: 'POST', query: { x: '1' }, body });
  });

  it('answers an unknown route with an error text', async () => {
    const { app } = await serviceForTest('community');
    const reply = await app.inject({ method: 'GET', url: '/pelio/v1/nothing' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: expect.stringContaining('/pelio/v1/nothing') });
  });

  it('opens the newest sign-in link of an address once, and resets to the seed', async () => {
    const { app, backend } = await serviceForTest('central');
    const opened: string[] = [];
    backend.mailbox.sendSignInLink('Carla.Parent@dewilg.test', () => opened.push('first'));
    backend.mailbox.sendSignInLink('carla.parent@dewilg.test', () => opened.push('second'));

    const open = () =>
      app.inject({
        method: 'POST',
        url: '/__test/sign-in-links/open',
        payload: { email: 'carla.parent@dewilg.test' },
      });
    expect((await open()).statusCode).toBe(200);
    expect((await open()).statusCode).toBe(200);
    expect((await open()).statusCode).toBe(404);
    expect(opened).toEqual(['second', 'first']);

    backend.data.users.length = 0;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(backend.data.users.length).toBeGreaterThan(0);
    expect(backend.mailbox.list()).toEqual([]);
  });
});
