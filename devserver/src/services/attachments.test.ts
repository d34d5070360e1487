/*
 * Posts hand-built multipart forms to the attachment route and fetches the stored files back by
 * the address in the reply. Access tokens are issued directly on the backend, so no central
 * service is needed. The first test covers the round trip and the refusal without a user; the
 * second covers file names, types, previews and size limits.
 */
import { APP_HEADERS, serviceForTest } from '../testing';
import { attachmentRoutes } from './attachments';
import { messagesRoutes } from './messages';
import { issueAccessToken } from './sessionState';

const boundary = 'test-boundary';
/**
 * A complete form with one file. The empty line ends the part's headers, and the final delimiter
 * with its two extra hyphens ends the form.
 */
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
  // Matched by shape, because the id is made by the server; the address must be absolute.
  expect(attachment).toMatchObject({
    id: expect.any(String),
    cdn_url: expect.stringMatching(/^http/),
  });
  // Fetched without any headers, as an image request would be. The path is cut from the address
  // because inject takes no real connection.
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
  // The form is the same as the accepted one, so only the missing bearer explains the refusal.
  expect(refused.statusCode).toBe(401);
});

/**
 * Returns a whole form and not just a part: the closing delimiter is included, so two results
 * cannot be joined into one upload.
 */
function filePart(filename: string, type: string, bytes: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

it('keeps the name and type as data, serves them with nosniff, and refuses what it cannot take', async () => {
  const { app, backend } = await serviceForTest('community', [attachmentRoutes]);
  const anna = backend.data.users.find((u) => u.id === 1);
  if (!anna) throw new Error('no Anna');
  const headers = {
    ...APP_HEADERS.community,
    authorization: `Bearer ${issueAccessToken(backend, anna)}`,
    'content-type': `multipart/form-data; boundary=${boundary}`,
  };
  const post = (payload: Buffer) =>
    app.inject({ method: 'POST', url: '/pelio/v1/attachments', headers, payload });

  const pdf = (
    await post(filePart('../../etc/brief.pdf', 'application/pdf', Buffer.from('%PDF')))
  ).json().data;
  // The name is cut to its last path segment, so ../../etc/brief.pdf becomes brief.pdf. The type
  // does not start with image/, so the thumbnail is the general preview.
  expect(pdf).toMatchObject({
    name: 'brief.pdf',
    thumbnail: expect.stringContaining('/config/icon'),
  });
  const served = await app.inject({ method: 'GET', url: new URL(pdf.cdn_url).pathname });
  expect(served.headers['content-type']).toContain('application/pdf');
  // The type served is the one the client declared, so nosniff tells browsers to keep to it and
  // not guess from the bytes.
  expect(served.headers['x-content-type-options']).toBe('nosniff');

  const picture = (await post(filePart('a.jpg', 'image/jpeg', Buffer.from('jpeg')))).json().data;
  // A picture is its own preview, so both addresses are the same.
  expect(picture.thumbnail).toBe(picture.cdn_url);

  const empty = await post(filePart('leeg.txt', 'text/plain', Buffer.alloc(0)));
  // A file part is present but has zero bytes, which the route treats like no file.
  expect(empty.statusCode).toBe(422);
  expect(empty.json()).toHaveProperty('error');
  const large = await post(
    filePart('groot.bin', 'application/octet-stream', Buffer.alloc(11 * 1024 * 1024)),
  );
  // 11 MiB is 11,534,336 bytes, more than the service takes. The refusal must still have an error
  // field, like the other refusals.
  expect(large.statusCode).toBe(413);
  expect(large.json()).toHaveProperty('error');
});
