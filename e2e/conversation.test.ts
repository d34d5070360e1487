/*
 * Checks the conversation screen as staff and as parents: keyboard focus, profiles behind the
 * header, export, links, files, and a member who has left. Each test signs in and goes through
 * openConversation, which ends once the message list is shown, so later steps can act on the open
 * screen at once. Refusals are set up for a single request, so the same button can be pressed
 * again and then succeed. Tests that end with pageErrors also fail on an uncaught error from an
 * earlier step.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { tabStops } from './support/keyboard';
import { readAlert } from './support/dialogs';
import { recordOpenedAddresses } from './support/openedAddresses';
import { COMMUNITY } from './support/ports';
import { failRequests, sentRequests, signedInApp, until } from './support/signInRoad';

const ANNA = 'anna.staff@dewilg.test';
const CARLA = 'carla.parent@dewilg.test';
const MILA = 'mila.parent@dewilg.test';
const FILE = `${COMMUNITY}/files/uitnodiging-ouderavond.pdf`;

/** Errors of the page itself, not the lines it logs. */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror:'));

/** Opens the conversation with this subject from the messages tab; gives its id. */
async function openConversation(page: Page, subject: string): Promise<string> {
  await page.getByTestId('MESSAGES_TAB').first().click();
  // The test id is matched by its prefix because the conversation's id is not known yet, and
  // :visible passes over rows that are in the document but not shown.
  const row = page
    .locator('[data-testid^="conversation-row-"]:visible')
    .filter({ hasText: subject })
    .first();
  await row.waitFor({ timeout: 20000 });
  // Read before the click, since the locator matches visible rows only and the conversation may
  // cover the list afterwards. A test id of "conversation-row-7" gives "7"; without the attribute
  // the result is an empty string.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('conversation-row-', '');
  await row.click();
  await page.getByTestId('message-list').waitFor();
  return id;
}

/**
 * A string must match the whole name, while a pattern follows its own rules. Screens underneath
 * can stay in the document with a button of the same name, such as "Terug", so the last one in
 * document order is taken.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

describe('reading a conversation in the browser', () => {
  const suite = useBrowser();

  it('lets the Tab key stop only at what the conversation shows, not at the tabs drawn under it', async () => {
    const { page } = await signedInApp(suite.browser, ANNA);
    await openConversation(page, 'Ouderavond groep 5');
    const stops = await tabStops(page);
    // This also guards the next check, which an empty list of stops would pass.
    expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Terug', 'Gesprek']));
    expect(stops.filter((stop) => !stop.seen)).toEqual([]);
  });

  it("staff open a parent's profile from the header and come back", async () => {
    const { page, errors } = await signedInApp(suite.browser, ANNA);
    await openConversation(page, 'Ouderavond groep 5');
    await expectAccessible(page, 'the conversation');

    // The button's name starts with a short word and a comma before the full name, as in "OD, Olaf
    // de Boer" further down, so the pattern leaves that first part open.
    await button(page, /^\w+, Carla Bakker/).click();
    await page.getByText('Gebruikt de app').waitFor();
    await page.getByRole('heading', { name: 'EMMA BAKKER' }).waitFor();
    await page.getByText('+31 6 1003 2003').waitFor();
    await page.getByRole('heading', { name: 'RECENTE GESPREKKEN' }).waitFor();
    await expectAccessible(page, "the other user's profile");
    // Opening the profile must cost one request; a second fetch of the same recipient would fail
    // the length check.
    const asked = await sentRequests('community', '/pelio/v1/conversations/recipients/3');
    expect(asked).toHaveLength(1);

    await button(page, 'Terug').click();
    await page.getByTestId('message-list').waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it("a parent's header opens the teacher's profile; one who shares nothing is told", async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await openConversation(page, 'Ouderavond groep 5');
    // The last argument limits the refusal to one request: the first press gives the alert and
    // leaves the conversation open, the second loads the profile.
    await failRequests('community', '/pelio/v1/conversations/recipients/1', 404, 1);
    await button(page, /^\w+, Anna de Vries/).click();
    expect(await readAlert(page)).toContain('profiel');
    await page.getByTestId('message-list').waitFor();
    await button(page, /^\w+, Anna de Vries/).click();
    await page.getByText('Leerkracht').waitFor();
  });

  it('staff export a conversation, a refusal is told, and they come back to it', async () => {
    const { page, errors } = await signedInApp(suite.browser, ANNA);
    // The id is needed because the export's path contains it, both for refusing the request and
    // for counting it.
    const id = await openConversation(page, 'Ouderavond groep 5');
    const path = `/pelio/v1/conversations/${id}/email`;

    await button(page, 'Opties').click();
    await button(page, 'Gesprek exporteren').click();
    await page.getByRole('heading', { name: 'Ouderavond groep 5' }).waitFor();
    await expectAccessible(page, 'the export');

    await failRequests('community', path, 500, 1);
    await button(page, 'Exporteren en versturen').click();
    expect(await readAlert(page)).toContain('Sorry!');
    await button(page, 'Exporteren en versturen').click();
    await page.getByRole('heading', { name: 'Goed zo, het gesprek is geëxporteerd!' }).waitFor();
    await expectAccessible(page, 'the export done');
    // The refused request was answered before the server took it; only the second one reached it.
    expect(await sentRequests('community', path)).toHaveLength(1);

    await button(page, 'Terug naar het gesprek').click();
    await page.getByTestId('message-list').waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a link opens as https; a file opens in the viewer, which opens it in the browser or copies its link', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    // The page's readText() near the end needs this permission; without it the browser would
    // reject the read.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openConversation(page, 'Ouderavond groep 5');
    // Recording has to start before the first link is clicked. The function it returns gives the
    // addresses opened so far.
    const opened = await recordOpenedAddresses(page);

    // A "www." address in a text opens as https (the browser writes it with its root path).
    await page.getByRole('link', { name: 'www.dewilg.nl' }).click();
    // The click can return before the address is recorded, so the list is polled before its
    // content is compared.
    await until(async () => (await opened()).length > 0);
    expect(await opened()).toEqual(['https://www.dewilg.nl/']);

    await button(page, 'uitnodiging-ouderavond.pdf').click();
    const frame = page.getByTestId('web-view-frame');
    await frame.waitFor();
    // A headless browser draws no PDF: the frame's address and the file's reply are checked.
    expect(await frame.getAttribute('src')).toBe(FILE);
    const file = await fetch(FILE);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    await expectAccessible(page, 'the file viewer');

    await button(page, 'Opties').click();
    await button(page, 'Openen in browser').click();
    // The list keeps growing, with the web link still in it, so the file's address is awaited as
    // the second entry.
    await until(async () => (await opened()).length > 1);
    expect(await opened()).toEqual(['https://www.dewilg.nl/', FILE]);

    await button(page, 'Opties').click();
    await button(page, 'Link kopiëren').click();
    // Copying finishes some time after the click, so the clipboard is read until it holds the
    // file's address.
    await until(async () => (await page.evaluate(() => navigator.clipboard.readText())) === FILE);

    await button(page, 'Terug').click();
    await page.getByTestId('message-list').waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a message of a member who has left a multicast keeps that member as its sender', async () => {
    const { page } = await signedInApp(suite.browser, MILA);
    await openConversation(page, 'Oudercommissie');
    await page.getByText('Olaf de Boer heeft de groep verlaten.').waitFor();
    await page.getByText('Ik stop helaas, veel succes allemaal.').waitFor();
    await page.getByRole('button', { name: 'OD, Olaf de Boer', exact: true }).waitFor();
    // count() does not wait; the sender's button above has already appeared, so the names are
    // drawn by now.
    expect(await page.getByText('Onbekende gebruiker').count()).toBe(0);
    await expectAccessible(page, 'a multicast that a member left');
  });
});
