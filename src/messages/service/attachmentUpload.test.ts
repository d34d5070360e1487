/*
 * Drives `uploadAttachment` against faked servers, so that the tests judge the request that went
 * out and the promise that came back. Before each test the shared client is dropped and made anew
 * with a bearer token, and the upload reaches that client through `communityClient`. The outcomes
 * are kept apart: a record when the reply can be used, null when it cannot, a rejection when none
 * came.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { clearLogForTests, getLogging } from '@/core/diagnostics/diagnosticLog';
import { fakeServers, offline } from '@/test/servers';

import { uploadAttachment } from './attachmentUpload';

const UPLOAD = '/pelio/v1/attachments';
const reply = { id: 9, cdn_url: 'https://cdn.test/9', name: 'foto.jpg', thumbnail: 'https://t/9' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  CommunityApi.api = undefined;
  clearLogForTests();
  // The token must go on after the old client is dropped: the upload asks `readyApi` again and is
  // expected to get this same client, bearer included.
  (await CommunityApi.readyApi()).setBearerToken('token-1');
});

function filePart(body: unknown): unknown {
  return (body as FormData).get('file');
}

describe('uploadAttachment', () => {
  it('sends a phone file by its address, with the headers, the bearer and no cookies', async () => {
    const servers = fakeServers();
    servers.answer(UPLOAD, { body: { data: reply } });
    // A phone's form takes the part as a record; the test's platform would write it out as text.
    const append = jest.spyOn(FormData.prototype, 'append');
    const progress: number[] = [];
    const attachment = await uploadAttachment(
      { uri: 'file:///photos/foto.jpg', type: 'image/jpeg', name: 'foto.jpg' },
      (fraction) => progress.push(fraction),
    );
    expect(attachment).toEqual(reply);
    const [sent] = servers.requestsTo(UPLOAD);
    expect(sent?.method).toBe('POST');
    expect(sent?.credentials).toBe('omit');
    expect(sent?.headers).toMatchObject({ Authorization: 'Bearer token-1', 'X-App': '1' });
    // The whole list of calls is compared, so a second form field would fail the test as well as a
    // changed one.
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///photos/foto.jpg', type: 'image/jpeg', name: 'foto.jpg' }],
    ]);
    // Just the last report is pinned; how many come before it, and their fractions, are left open.
    expect(progress.at(-1)).toBe(1);
  });

  it('sends the file itself from a browser, and logs its name, type and size only', async () => {
    const servers = fakeServers();
    servers.answer(UPLOAD, { body: { data: reply } });
    const bytes = new Blob(['geheime inhoud'], { type: 'application/pdf' });
    await uploadAttachment({
      uri: 'blob:x/1',
      type: 'application/pdf',
      name: 'brief.pdf',
      file: bytes,
    });
    const part = filePart(servers.requestsTo(UPLOAD)[0]?.body);
    expect(part).toBeInstanceOf(Blob);
    const logged = JSON.stringify(getLogging().filter((entry) => entry.url === 'attachments'));
    // The text has 7 + 1 + 6 = 14 single-byte characters, which is the blob size that
    // `loggedUpload` prints.
    expect(logged).toContain('brief.pdf (application/pdf, 14 bytes)');
    expect(logged).not.toContain('geheime inhoud');
  });

  it.each([
    ['a refusal', { status: 413, body: { error: 'te groot' } }],
    ['a reply without an id', { body: { data: { cdn_url: 'https://cdn.test/9' } } }],
    ['a reply without data', { body: { ok: true } }],
  ])('takes %s as a failed upload', async (_name, answer) => {
    fakeServers().answer(UPLOAD, answer);
    // With no name given, `uploadName` takes what follows the last slash, here `a.jpg`. A reply
    // whose data lacks an id ends as null because the schema requires one, even though `cdn_url`
    // is there.
    await expect(
      uploadAttachment({ uri: 'file:///a.jpg', type: 'image/jpeg' }),
    ).resolves.toBeNull();
  });

  it('rejects when no reply came', async () => {
    fakeServers().answer(UPLOAD, offline());
    await expect(uploadAttachment({ uri: 'file:///a.jpg', type: 'image/jpeg' })).rejects.toThrow();
  });
});
