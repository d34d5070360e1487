/*
 * Walks through starting a conversation as three different users, because what the form offers
 * depends on who is signed in. A parent with one possible recipient finds that person already
 * chosen, a parent with several has to choose, and staff pick a kind of message and then
 * recipients in a selector. Each test signs in afresh and enters through openNewConversation, and
 * ends by checking that the page threw no errors.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { failRequests, signedInApp } from './support/signInRoad';
import { readAlert } from './support/dialogs';

const CARLA = 'carla.parent@dewilg.test';
const JORIS = 'joris.parent@dewilg.test';
const ANNA = 'anna.staff@dewilg.test';

const CONTINUE = 'Doorgaan';
const RETRY = 'Er ging iets mis, sorry! Kun je het nog eens opnieuw proberen?';

/**
 * The inbox holds the button for a new message, so its tab has to be selected first.
 */
async function openNewConversation(page: Page): Promise<void> {
  await page.getByTestId('MESSAGES_TAB').first().click();
  await page.getByTestId('inbox-new').click();
}

/**
 * Keeps the errors marked as thrown by the page and drops the rest, so that a request made to fail
 * on purpose does not fail the test by being logged.
 */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror:'));

describe('starting conversations in the browser', () => {
  const suite = useBrowser();

  it('a parent chooses the one person offered, is told of a failed list and loads it again', async () => {
    // Arranged before sign-in, so that the first request for the recipients gets the 500; the
    // retry further down has to succeed.
    await failRequests('community', '/pelio/v1/conversations/recipients', 500, 1);
    const { page, errors } = await signedInApp(suite.browser, JORIS);
    await openNewConversation(page);
    // The alert and the retry button on the screen use the same sentence. The alert is dealt with
    // first, so that the button can then be pressed.
    expect(await readAlert(page, 'OK')).toContain(RETRY);
    await page.getByRole('button', { name: RETRY }).click();
    const anna = page.getByRole('radio', { name: 'Anna de Vries' });
    await anna.waitFor();
    await expectAccessible(page, 'the choice of one recipient');
    // Nobody clicked: a single possible recipient is chosen from the start.
    expect(await anna.getAttribute('aria-checked')).toBe('true');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('a parent with several people to write to chooses one and hands the draft over', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await openNewConversation(page);
    const bram = page.getByRole('radio', { name: 'Bram Jansen' });
    await bram.waitFor();
    // With several people to choose from, none may be chosen in advance. The wait for Bram ensures
    // that the list is there before the count.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    await bram.click();
    await page.getByLabel('Onderwerp van je bericht').fill('Schoolreisje');
    await expectAccessible(page, "a parent's new conversation");
    await page.getByRole('button', { name: CONTINUE }).click();
    // The choice has to leave the page, which shows that the draft took the form's place and was
    // not laid over it.
    await bram.waitFor({ state: 'detached' });
    await expectAccessible(page, 'a draft conversation');
    expect(pageErrors(errors)).toEqual([]);
  });

  it('staff confirm an announcement to more than ten and start a group', async () => {
    const { page, errors } = await signedInApp(suite.browser, ANNA);
    await openNewConversation(page);
    await page.getByLabel('Waar gaat je bericht over?').fill('Sportdag');
    await page.getByRole('radio', { name: 'Mededeling' }).click();
    await expectAccessible(page, "staff's new conversation");
    await page.getByRole('button', { name: CONTINUE }).click();
    // Only the start of the tab's name is matched, so text after "Ouders" does not matter.
    await page.getByRole('tab', { name: /^Ouders/ }).click();
    const both = page.getByRole('switch', { name: 'Ook naar tweede contactpersonen versturen' });
    expect(await both.isChecked()).toBe(true);
    await page.getByRole('checkbox', { name: 'Alle ouders' }).click();
    await expectAccessible(page, 'the recipient selector');
    await page.getByRole('button', { name: CONTINUE }).click();
    // The first question is answered with "Annuleren". Continuing again without choosing anew
    // shows that cancelling kept the selection; the second question is then confirmed.
    expect(await readAlert(page, 'Annuleren')).toContain('26 ontvangers');
    await page.getByRole('button', { name: CONTINUE }).click();
    await readAlert(page, CONTINUE);
    await page.getByRole('tab', { name: /^Ouders/ }).waitFor({ state: 'detached' });
    // The announcement is handed over as a draft conversation; leaving it empty asks first.
    await page.getByRole('button', { name: 'Terug' }).last().click();
    expect(await readAlert(page, 'Oké')).toContain('je bericht wordt niet verstuurd');

    // Starts again from the inbox, now for a group, which proves that the abandoned draft does not
    // stand in the way.
    await openNewConversation(page);
    await page.getByLabel('Waar gaat je bericht over?').fill('Werkgroep');
    await page.getByRole('radio', { name: 'Groep' }).click();
    await page.getByRole('button', { name: CONTINUE }).click();
    // Takes the first match, since the same person can be listed more than once.
    await page.getByRole('checkbox', { name: 'Bram Jansen' }).first().waitFor();
    await expectAccessible(page, 'the group members');
    // A group offers no box for all staff at once; members are ticked one by one.
    expect(await page.getByRole('checkbox', { name: 'Alle medewerkers' }).count()).toBe(0);
    await page.getByRole('checkbox', { name: 'Bram Jansen' }).first().click();
    await page.getByRole('button', { name: CONTINUE }).click();
    expect(await readAlert(page, CONTINUE)).toContain(
      'Weet je zeker dat je een groep wilt starten?',
    );
    expect(pageErrors(errors)).toEqual([]);
  });
});
