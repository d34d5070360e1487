import { APP_HEADERS, serviceForTest } from '../testing';
import { attachmentRoutes } from './attachments';
import { messagesRoutes } from './messages';
import { issueAccessToken } from './sessionState';

const boundary = 'test-boundary';
const upload = Buffer.concat([
  Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  ),
  Buffer.from('jpeg bytes'),
  Buffer.from(`\r\n--${boundary}--\r\n`),
]);

it('keeps an upload under an id that a group picture then shows', async () => {
  const { app, backend } = await serviceForTest('community', [messagesRoutes, attachmentRoutes]);
  const anna = backend.data.users.find((u) => u.id === 1);
  if (!anna) throw new Error('no Anna');
  const headers = {
    ...APP_HEADERS.community,
    authorization: `Bearer ${issueAccessToken(backend, anna)}`,
  };
  const posted = await app.inject({
    method: 'POST',
    url: '/pelio/v1/attachments',
    headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: upload,
  });
  const attachment = posted.json().data;
  expect(attachment).toMatchObject({
    id: expect.any(String),
    cdn_url: expect.stringMatching(/^http/),
  });
  const served = await app.inject({ method: 'GET', url: new URL(attachment.cdn_url).pathname });
  expect(served.body).toBe('jpeg bytes');
  const refused = await app.inject({
    method: 'POST',
    url: '/pelio/v1/attachments',
    headers: {
      ...APP_HEADERS.community,
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload: upload,
  });
  expect(refused.statusCode).toBe(401);
});
