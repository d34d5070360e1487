/*
 * Drives the message composer in a real browser against the local backend, for texts, pictures,
 * files and camera photos. Each test signs in as a parent and opens a conversation, whose id then
 * serves to look up what the app posted there. The backend's test routes record requests, make one
 * fail or hold a reply back, so a test can compare what the screen shows with what the server
 * received. The last suite has its own browser, started with a fake camera.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { tabStops } from './support/keyboard';
import { COMMUNITY } from './support/ports';
import { signedInApp, until } from './support/signInRoad';

const CARLA = 'carla.parent@dewilg.test';

/**
 * Opens the conversation from the messages tab and returns its id, cut from the row's test id:
 * "conversation-row-42" gives "42". It returns only once the message list is there, so callers can
 * use the composer at once.
 */
async function openConversation(page: Page, subject: string): Promise<string> {
  await page.getByTestId('MESSAGES_TAB').first().click();
  // Only visible rows count, as the page may also hold rows that are not on screen.
  const row = page
    .locator('[data-testid^="conversation-row-"]:visible')
    .filter({ hasText: subject });
  await row.first().waitFor({ timeout: 20000 });
  const id = ((await row.first().getAttribute('data-testid')) ?? '').replace(
    'conversation-row-',
    '',
  );
  await row.first().click();
  await page.getByTestId('message-list').waitFor();
  return id;
}

/**
 * Asks the backend for the recorded POSTs to this conversation and returns their bodies. Despite
 * the name these include pictures and files, not just texts.
 */
async function postedTexts(id: string): Promise<unknown[]> {
  const query = new URLSearchParams({
    service: 'community',
    path: `/pelio/v3/messages/${id}`,
    method: 'POST',
  }).toString();
  const reply = await fetch(`${COMMUNITY}/__test/requests?${query}`);
  const { data } = (await reply.json()) as { data: { body: unknown }[] };
  return data.map((request) => request.body);
}

// A whole picture of 2 by 2 dots: the web picker draws every picture anew as a JPEG, so it must
// be one the browser can decode.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAAP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAVAQEBAAAAAAAAAAAAAAAAAAAFBv/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AAB1KP/Z',
  'base64',
);

async function chooseFile(page: Page, entry: string, file: { name: string; mimeType: string }) {
  await page.getByRole('button', { name: 'Kies een afbeelding' }).click();
  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: entry }).click(),
  ]);
  // The bytes are the same JPEG whatever the name and type say, so the PDFs in these tests are
  // PDFs by name and type only.
  await chooser.setFiles({ ...file, buffer: JPEG });
}

/** The next POST to the path is answered with a server error. */
async function failNextPost(path: string): Promise<void> {
  const reply = await fetch(`${COMMUNITY}/__test/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'community', method: 'POST', path, status: 500, times: 1 }),
  });
  // Without this a rejected request would leave the next POST to succeed, and the test would fail
  // later at a less telling place.
  if (!reply.ok) throw new Error(`/__test/failures answered ${reply.status}`);
}

/**
 * Counts the recorded uploads, which are separate from messages: a file can be uploaded without
 * being posted to a conversation.
 */
async function uploads(): Promise<number> {
  const query = new URLSearchParams({
    service: 'community',
    path: '/pelio/v1/attachments',
    method: 'POST',
  }).toString();
  const reply = await fetch(`${COMMUNITY}/__test/requests?${query}`);
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

describe('the composer in the browser', () => {
  const suite = useBrowser();

  it('a parent sends a text that appears in the conversation and reaches the server', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    const id = await openConversation(page, 'Ouderavond groep 5');
    const field = page.getByTestId('composer-text');
    // The spaces around the text are there to show that it is posted without them.
    await field.fill('  Ik neem de koffie mee  ');
    await page.getByRole('button', { name: 'Versturen' }).click();
    await page.getByTestId('message-list').getByText('Ik neem de koffie mee').waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await postedTexts(id)).toContainEqual(
      expect.objectContaining({ type: '1', content: 'Ik neem de koffie mee' }),
    );
  });

  it('a refused send is told and keeps the text; an announcement offers no bar', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    const id = await openConversation(page, 'Ouderavond groep 5');
    // Set after the conversation is open, because the path needs its id, and before the send,
    // because it applies to one POST only.
    await failNextPost(`/pelio/v3/messages/${id}`);
    const field = page.getByTestId('composer-text');
    await field.fill('Komt dit aan?');
    await page.getByRole('button', { name: 'Versturen' }).click();
    // The conversations service tells of the refusal first, then the composer asks for a retry.
    const dialog = page.getByRole('alertdialog');
    // Collects the text of each dialog and dismisses it until none is left, so the check does not
    // depend on how many there are or in which order they come. The pause gives a closing dialog
    // time to go and the next one time to appear.
    const told: string[] = [];
    await dialog.waitFor();
    while ((await dialog.count()) > 0) {
      told.push(await dialog.innerText());
      await dialog.getByRole('button').first().click();
      await page.waitForTimeout(300);
    }
    expect(told.join('\n')).toContain('Kun je het nog eens opnieuw proberen?');
    expect(await field.inputValue()).toBe('Komt dit aan?');

    await page.getByRole('button', { name: 'Terug' }).last().click();
    await openConversation(page, 'Studiedag vrijdag');
    await page.getByText('Je kunt niet reageren op mededelingen.').waitFor();
    // A count does not wait, so the notice above has to be on screen first; otherwise zero could
    // just mean that the page was still loading.
    expect(await page.getByTestId('composer-text').count()).toBe(0);
  });

  it('a library picture is sent after a yes and not after a no; a PDF becomes a file', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    const id = await openConversation(page, 'Ouderavond groep 5');
    const list = page.getByTestId('message-list');
    const pictures = list.getByRole('button', { name: 'Afbeelding' });
    // Pictures already in the conversation. Positions start at 0, so nth(before) further down is
    // the first new one: with 2 before, it is the third.
    const before = await pictures.count();

    // This browser has no camera, so the sheet offers none.
    await page.getByRole('button', { name: 'Kies een afbeelding' }).click();
    // Shows that the sheet is open, without which the missing camera entry would prove nothing.
    await page.getByRole('button', { name: 'Kiezen uit fotobibliotheek' }).waitFor();
    expect(await page.getByRole('button', { name: 'Camera gebruiken' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Annuleren' }).click();

    await chooseFile(page, 'Kiezen uit fotobibliotheek', {
      name: 'klas.jpg',
      mimeType: 'image/jpeg',
    });
    // Answers no to the question whether to send. The dialog has to be gone before the next file
    // is chosen, as its buttons would get in the way.
    await page.getByRole('button', { name: 'Annuleren' }).click();
    await page.getByRole('button', { name: 'Annuleren' }).waitFor({ state: 'detached' });
    // The picture is uploaded before the question is asked, so a no still leaves one upload. That
    // no message followed is shown by the list of sent types at the end.
    expect(await uploads()).toBe(1);

    await chooseFile(page, 'Kiezen uit fotobibliotheek', {
      name: 'klas.jpg',
      mimeType: 'image/jpeg',
    });
    await page.getByRole('button', { name: 'Versturen' }).click();
    await pictures.nth(before).waitFor();

    // Holds the upload's reply for 1.5 seconds; without that the progress bar could come and go
    // before the test sees it.
    const held = await fetch(`${COMMUNITY}/__test/holds`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/pelio/v1/attachments', ms: 1500 }),
    });
    expect(held.ok).toBe(true);
    await chooseFile(page, 'Bestand kiezen', { name: 'brief.pdf', mimeType: 'application/pdf' });
    // The upload shows as a bar named by the file while the server holds its reply.
    const bar = page.getByRole('progressbar', { name: 'brief.pdf' });
    await bar.waitFor();
    await list.getByText('brief.pdf').waitFor();
    await bar.waitFor({ state: 'detached' });
    const sent = (await postedTexts(id)) as { type?: string; content?: string }[];
    // Exactly two messages in the order sent, the picture as "3" and the file as "2". The refused
    // picture would have made a third.
    expect(sent.map((body) => body.type)).toEqual(['3', '2']);
    // The content of a file message is itself JSON text, so it is parsed before the name is
    // compared.
    expect(JSON.parse(sent[1]?.content ?? '{}')).toMatchObject({ name: 'brief.pdf' });
  });

  it('a refused upload is told and sends nothing', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    const id = await openConversation(page, 'Ouderavond groep 5');
    // Fails the upload, not the message, so the check at the end shows that no message is posted
    // without its file.
    await failNextPost('/pelio/v1/attachments');
    await chooseFile(page, 'Bestand kiezen', { name: 'brief.pdf', mimeType: 'application/pdf' });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Er ging iets mis bij het uploaden.', { exact: false }).waitFor();
    await dialog.getByRole('button').first().click();
    expect(await postedTexts(id)).toEqual([]);
  });
});

// Chromium's own fake camera, which grants itself: its picture is a moving test pattern.
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

describe('the composer in a browser with a camera', () => {
  const suite = useBrowser(FAKE_CAMERA);

  it('takes a photo through the camera, sends it as a JPEG and switches the camera off', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    const id = await openConversation(page, 'Ouderavond groep 5');
    // Every stream the app opens, to see it ended afterwards.
    await page.evaluate(() => {
      // Wraps getUserMedia in the page before the camera is opened; a stream opened earlier would
      // not be collected.
      const media = navigator.mediaDevices;
      const streams: MediaStream[] = [];
      // Bound to its owner, because the browser's function fails when called without it.
      const open = media.getUserMedia.bind(media);
      // Kept on the window because a later evaluate call shares no variables with this one, only
      // the page.
      Object.assign(window, { cameraStreams: streams });
      // Runs in the page as written: no async function that the test build would turn into helpers.
      media.getUserMedia = (constraints) =>
        open(constraints).then((stream) => {
          streams.push(stream);
          return stream;
        });
    });

    await page.getByRole('button', { name: 'Kies een afbeelding' }).click();
    await expectAccessible(page, 'the picker sheet');
    await page.getByRole('button', { name: 'Camera gebruiken' }).click();
    const camera = page.getByRole('dialog', { name: 'Camera gebruiken' });
    const shutter = camera.getByRole('button', { name: 'Kies een afbeelding' });
    await camera.locator('video').waitFor();
    // The shutter can be on screen before it can be used, so the test waits until it is enabled.
    await until(() => shutter.isEnabled());
    await expectAccessible(page, 'the camera');
    // The whole list is compared: Tab reaches these two buttons and nothing of the page behind the
    // dialog.
    expect((await tabStops(page)).map((stop) => stop.name)).toEqual([
      'Annuleren',
      'Kies een afbeelding',
    ]);
    await shutter.click();
    await camera.waitFor({ state: 'detached' });

    // The dialog closes without waiting for the message, so the record is polled until the post
    // has arrived.
    await until(async () => (await postedTexts(id)).length === 1);
    const [sent] = (await postedTexts(id)) as { type?: string; content?: string }[];
    expect(sent?.type).toBe('3');
    // For a picture the content is an address, which is fetched to check the stored photo itself.
    const photo = await fetch(sent?.content ?? '');
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // These three bytes open a JPEG file, so the data is checked as well as the content type.
    expect([...new Uint8Array(await photo.arrayBuffer()).subarray(0, 3)]).toEqual([
      0xff, 0xd8, 0xff,
    ]);
    // One entry means that a single track was opened in all, and "ended" that it was stopped. A
    // second stream or a sound track would lengthen the list.
    expect(
      await page.evaluate(() =>
        (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
          .flatMap((stream) => stream.getTracks())
          .map((track) => track.readyState),
      ),
    ).toEqual(['ended']);
  });
});
