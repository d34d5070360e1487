/*
 * Tests the local web pages and the guide's /api by injecting requests into one service, without a
 * network port. Every test starts its own service, so a changed content type or a stored form does
 * not reach the next test. The /__test routes are used both to change what the guide answers and
 * to read back what was posted.
 */
import { serviceForTest } from '../testing';
import { sitesRoutes } from './sites';

describe('the sites beside the app', () => {
  it('answers the guide as bare JSON, or as a test asked', async () => {
    const { app } = await serviceForTest('guide', [sitesRoutes]);
    const guide = await app.inject({ url: '/api' });
    // Compared as a whole string, so an added character set would fail the test.
    expect(guide.headers['content-type']).toBe('application/json');
    expect(guide.json()).toEqual({ data: expect.any(Object) });
    await app.inject({
      method: 'POST',
      url: '/__test/guide',
      payload: { contentType: 'application/json; charset=utf-8' },
    });
    expect((await app.inject({ url: '/api' })).headers['content-type']).toBe(
      'application/json; charset=utf-8',
    );
  });

  // The unknown category must still be an HTML page, only with status 404; the checks on type and
  // language run for that row too.
  it.each([
    ['/category/ouders-notificaties', 200],
    ['/category/docenten-veelgestelde-vragen', 200],
    ['/category/elders', 404],
    ['/algemene-voorwaarden/', 200],
    ['/faq/parent', 200],
    ['/', 200],
  ])('serves %s as a page with status %d', async (url, status) => {
    const { app } = await serviceForTest('guide', [sitesRoutes]);
    const page = await app.inject({ url });
    expect(page.statusCode).toBe(status);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('<html lang="nl">');
  });

  it('keeps the form that a page of the web version received', async () => {
    const { app } = await serviceForTest('guide', [sitesRoutes]);
    // The multipart body is written by hand: every part opens with --b, has a blank line between
    // its header and its value, and the body ends with --b--. The boundary in the header must be
    // this same text.
    const boundary = 'b';
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const posted = await app.inject({
      method: 'POST',
      url: '/verify/42',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `${part('community', 'http://127.0.0.1:4000')}${part('token', 't-1')}--${boundary}--\r\n`,
    });
    expect(posted.statusCode).toBe(200);
    // Compares the complete list, so exactly one post may have been kept, with its path and both
    // fields.
    expect((await app.inject({ url: '/__test/web-host/posts' })).json().data).toEqual([
      { path: '/verify/42', fields: { community: 'http://127.0.0.1:4000', token: 't-1' } },
    ]);
  });
});
