/*
 * Checks the file, thumbnail and viewer routes by injecting requests into a service that loads
 * just those routes, so no port is opened. Each test starts its own service and shares nothing
 * with the others.
 */
import { APP_HEADERS, serviceForTest } from '../testing';
import { messagesFilesRoutes } from './messagesFiles';

describe('the seeded files and the stand-in document viewer', () => {
  it('serves a seeded document as a PDF', async () => {
    const { app } = await serviceForTest('community', [messagesFilesRoutes]);
    const reply = await app.inject({ method: 'GET', url: '/files/uitnodiging-ouderavond.pdf' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // The type header alone would also pass for an empty body, so the start of the PDF is checked
    // as well.
    expect(reply.body.startsWith('%PDF-1.4')).toBe(true);
  });

  it('serves a seeded picture as a JPEG', async () => {
    const { app } = await serviceForTest('community', [messagesFilesRoutes]);
    const reply = await app.inject({ method: 'GET', url: '/files/bus-schoolreisje.jpg' });
    expect(reply.headers['content-type']).toBe('image/jpeg');
  });

  // Both tokens have the same form and differ only in their prefix, so the 403 comes from the
  // comparison and not from validation.
  it.each([
    ['the right token', 'local-0123456789abcdef0123', 200],
    ['another token', 'other-0123456789abcdef0123', 403],
  ])('draws a preview for %s', async (_name, token, status) => {
    const { app } = await serviceForTest('community', [messagesFilesRoutes]);
    const query = new URLSearchParams({ token, url: 'http://x.test/a.pdf', size: '720' });
    const reply = await app.inject({ method: 'GET', url: `/v1/jpg?${query.toString()}` });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.headers['content-type']).toBe('image/jpeg');
  });

  it('names the document it was given, as text only', async () => {
    const { app } = await serviceForTest('community', [messagesFilesRoutes]);
    // Encoded so that the question mark and the brackets arrive as part of the url value.
    const url = encodeURIComponent('http://x.test/a.pdf?<script>');
    const reply = await app.inject({
      method: 'GET',
      url: `/viewer?embedded=true&url=${url}`,
      headers: APP_HEADERS.community,
    });
    // The brackets come back as their character codes, 60 and 62, so the browser shows them as
    // text.
    expect(reply.body).toContain('http://x.test/a.pdf?&#60;script&#62;');
    expect(reply.headers['content-security-policy']).toBe("default-src 'none'");
  });
});
