/*
 * Drives the inbox, the archive and the threads in a real browser, signed in as a parent or as a
 * staff member. The tests find a row by its subject, read the conversation's id from the row's
 * test id, and use that id for its buttons and its server path. What the page shows is checked
 * through locators, and what the server received through its /__test routes, which also plant a
 * failure or a test conversation. Such planting has to come before the step that is to meet it.
 * Counts and label reads don't wait, so a wait for some visible sign goes ahead of them.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { readAlert } from './support/dialogs';
import { COMMUNITY } from './support/ports';
import { signedInApp } from './support/signInRoad';

const CARLA = 'carla.parent@dewilg.test';
const ANNA = 'anna.staff@dewilg.test';

/** Errors of the page itself, not the lines it logs. */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror:'));

/**
 * Makes the community server answer 500 to one request with this method and path. It throws if the
 * server refuses the order, so that a test can't go on without the failure it counts on.
 */
async function failNext(method: string, path: string): Promise<void> {
  const reply = await fetch(`${COMMUNITY}/__test/failures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'community', method, path, status: 500, times: 1 }),
  });
  if (!reply.ok) throw new Error(`/__test/failures answered ${reply.status}`);
}

/**
 * The locator searches again at each use, and counts visible rows alone. The same call therefore
 * gives the inbox's rows or the archive's, whichever is on screen.
 */
const rows = (page: Page) => page.locator('[data-testid^="conversation-row-"]:visible');

/**
 * Returns once at least one row is visible, so the callers can read the rows directly. Playwright
 * refuses to click a locator that matches several elements, hence first().
 */
async function messagesTab(page: Page): Promise<void> {
  await page.getByTestId('MESSAGES_TAB').first().click();
  await rows(page).first().waitFor({ timeout: 20000 });
  await expectAccessible(page, 'the inbox');
}

/** The row of the conversation with this subject. */
function rowAbout(page: Page, subject: string): Locator {
  return rows(page).filter({ hasText: subject });
}

/**
 * Turns "conversation-row-12" into "12". A row without the attribute gives an empty string.
 */
async function idOf(row: Locator): Promise<string> {
  const testId = await row.getAttribute('data-testid');
  return testId?.replace('conversation-row-', '') ?? '';
}

/** Drags the row towards its leading side with the mouse, far enough to show its button. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  // The box is null when the row isn't visible, and the drag would have no coordinates.
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag covers 180 pixels: in a row 400 wide at x 0 it runs from 380 to 200. The 12 steps
  // send a move event about every 15 pixels, where the default would be a single jump.
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

interface Recorded {
  method: string;
  body: unknown;
}

/**
 * Asks the server for the POST requests it recorded on one path. Archiving is a DELETE on the same
 * path as a read receipt, so it doesn't show up here.
 */
async function sentTo(path: string): Promise<Recorded[]> {
  const query = new URLSearchParams({ service: 'community', path, method: 'POST' }).toString();
  const reply = await fetch(`${COMMUNITY}/__test/requests?${query}`);
  return ((await reply.json()) as { data: Recorded[] }).data;
}

describe('the messages tab in the browser', () => {
  const suite = useBrowser();

  it('a parent sees the inbox in order, archives by swipe and moves it back from the archive', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await messagesTab(page);
    const labels = await rows(page).evaluateAll((found) =>
      found.map((row) => row.getAttribute('aria-label') ?? ''),
    );
    const subjects = ['Schoolreisje groep 5', 'Studiedag vrijdag', 'Ouderavond groep 5'];
    const positions = subjects.map((subject) => labels.findIndex((l) => l.includes(subject)));
    // findIndex gives -1 for a missing subject, and positions such as -1, 2, 5 would still pass as
    // sorted. Presence is therefore checked before order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy by number, as the default sort compares strings and puts 10 before 2. Other
    // rows may stand in between: 0, 2, 3 passes.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(labels.find((l) => l.includes('Ouderavond groep 5'))).toContain('Anna');
    expect(await page.getByTestId('archive-link').count()).toBe(0);

    const row = rowAbout(page, 'Ouderavond groep 5');
    // Read while the row is still in the inbox: the same id finds it again in the archive.
    const id = await idOf(row);
    await swipeOpen(page, row);
    await page.getByTestId(`conversation-archive-${id}`).waitFor();
    await expectAccessible(page, 'a row swiped open');
    await page.getByTestId(`conversation-archive-${id}`).click();
    await page.getByTestId(`conversation-row-${id}`).waitFor({ state: 'detached' });

    await page.getByTestId('archive-link').click();
    await page.getByTestId(`conversation-row-${id}`).waitFor();
    await expectAccessible(page, 'the archive');
    await swipeOpen(page, page.getByTestId(`conversation-row-${id}`));
    await page.getByTestId(`conversation-unarchive-${id}`).click();
    // The archive held just this row, so moving it back has to leave the empty state.
    await page.getByTestId('archive-empty').waitFor();
    await expectAccessible(page, 'the empty archive');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('opening an unread conversation sends one read receipt and the mark goes', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await messagesTab(page);
    const row = rowAbout(page, 'Studiedag vrijdag');
    const id = await idOf(row);
    expect(await row.getByTestId('conversation-unread-mark').count()).toBe(1);
    await row.click();
    await page
      .getByTestId('message-list')
      .getByText('Vrijdag is er een studiedag: de kinderen zijn die dag vrij.')
      .waitFor();
    await expectAccessible(page, 'a conversation');
    await page.getByRole('button', { name: 'Terug' }).last().click();
    // The mark has to leave the row itself, so the wait is scoped to the row's id. It also comes
    // before the receipts are read from the server.
    await page
      .getByTestId(`conversation-row-${id}`)
      .getByTestId('conversation-unread-mark')
      .waitFor({ state: 'detached' });
    const receipts = await sentTo(`/pelio/v3/messages/${id}`);
    // The exact length fails on a missing receipt as well as on a repeated one.
    expect(receipts).toHaveLength(1);
    expect(JSON.stringify(receipts[0]?.body)).toContain('12');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a test conversation stands first with its orange mark and opens in test mode', async () => {
    // Created before the sign-in, so that the conversation is there when the app first loads its
    // messages. The reply's groupId tells which row to expect on top.
    const reply = await fetch(`${COMMUNITY}/__test/messages/test-conversations`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: CARLA, text: 'Komt dit aan?' }),
    });
    const { data } = (await reply.json()) as { data: { groupId: number } };
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await messagesTab(page);
    const first = rows(page).first();
    expect(await first.getAttribute('data-testid')).toBe(`conversation-row-${data.groupId}`);
    expect(await first.getByTestId('conversation-unread-mark').count()).toBe(1);
    expect(await page.getByTestId(`conversation-archive-${data.groupId}`).count()).toBe(0);
    await first.click();
    await page.getByTestId('message-list').getByText('Komt dit aan?').waitFor();
    await expectAccessible(page, 'a test conversation');
    // Unlike an ordinary conversation, a test conversation sends no read receipt when it is
    // opened.
    expect(await sentTo(`/pelio/v3/messages/${data.groupId}`)).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a parent withdraws her own recent text by a long press', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await messagesTab(page);
    await rowAbout(page, 'Schoolreisje groep 5').click();
    const thread = page.getByTestId('message-list');
    const text = thread.getByText('Moeten de kinderen een lunchpakket meenemen?');
    await text.waitFor();
    // The delay is the time between pressing and releasing the mouse button, which makes this
    // click a long press.
    await text.click({ delay: 800 });
    await page.getByRole('button', { name: 'Bericht verwijderen' }).waitFor();
    await expectAccessible(page, "a message's menu");
    await page.getByRole('button', { name: 'Bericht verwijderen' }).click();
    // The replacement text is awaited first, because the count below reads the page at once.
    await thread.getByText('Dit bericht is verwijderd.').waitFor();
    expect(await text.count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a refused archive is told and the row stays', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await messagesTab(page);
    const row = rowAbout(page, 'Studiedag vrijdag');
    const id = await idOf(row);
    // Has to be set before the archive button is clicked. The method matters, as read receipts go
    // to the same path with POST.
    await failNext('DELETE', `/pelio/v3/messages/${id}`);
    await swipeOpen(page, row);
    await page.getByTestId(`conversation-archive-${id}`).click();
    expect(await readAlert(page)).toContain('Sorry');
    expect(await page.getByTestId(`conversation-row-${id}`).count()).toBe(1);
  });

  it('staff search the archive, with a Turkish capital and by a member, and open a group inbox', async () => {
    const { page, errors } = await signedInApp(suite.browser, ANNA);
    await messagesTab(page);
    await page.getByTestId('archive-link').click();
    const search = page.getByRole('textbox', { name: 'Zoek in je archief' });
    await search.waitFor();
    expect(await rows(page).count()).toBe(3);
    // In JavaScript "İ" lowercases to an i followed by a combining dot, so a plain lowercase
    // comparison wouldn't find "istanbul" in this subject.
    await search.fill('istanbul');
    await rowAbout(page, 'İstanbul uitwisseling').waitFor();
    expect(await rows(page).count()).toBe(1);
    // The capitals and the trailing space must not matter, and the row found has another subject,
    // so the match comes from outside the subject.
    await search.fill('JORIS ');
    await rowAbout(page, 'Vraagje').waitFor();
    expect(await rows(page).count()).toBe(1);
    await search.fill('kerstmarkt');
    await page.getByTestId('archive-no-match').waitFor();
    await expectAccessible(page, 'the archive without a match');

    await page
      .getByRole('button', { name: /Terug|Back/ })
      .first()
      .click();
    await rowAbout(page, 'Schoolreisje groep 5').first().click();
    // Scoped to the group's list, since the rows of the main inbox carry the same test id prefix.
    const threads = page.locator(
      '[data-testid="group-inbox-list"] [data-testid^="conversation-row-"]',
    );
    await threads.first().waitFor();
    await expectAccessible(page, 'a group inbox');
    const names = await threads.evaluateAll((found) =>
      found.map((row) => row.getAttribute('aria-label') ?? ''),
    );
    expect(names).toHaveLength(3);
    expect(names[0]).toContain('Carla');
    // Anna is the one signed in, so her own name must not label a thread.
    expect(names.some((name) => name.includes('Anna'))).toBe(false);

    await threads.filter({ hasText: 'Daan' }).click();
    const thread = page.getByTestId('message-list');
    await thread.getByText('Ik kan rijden, ik heb plek voor drie kinderen.').waitFor();
    await thread.getByText('Fijn Daan, dank je wel!').waitFor();
    await expectAccessible(page, "a group's thread");
    // Carla's question belongs to her own thread with the staff. The two waits above make sure
    // Daan's thread is drawn before its absence is checked.
    expect(await thread.getByText('Moeten de kinderen een lunchpakket meenemen?').count()).toBe(0);
    expect(pageErrors(errors)).toEqual([]);
  });
});
