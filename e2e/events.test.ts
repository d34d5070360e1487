/*
 * Checks the calendar tab and the event detail in a real browser: month scrolling, row labels, the
 * reminder switch, descriptions, time zones and the empty state. Most checks read a row's
 * accessible name, which joins date, time, title and reminder in one string. Some tests replace
 * the server's events through pinEvents, which must happen before the app loads the list, so they
 * pin first and then sign in or show the tab again.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { readAlert } from './support/dialogs';
import { recordOpenedAddresses } from './support/openedAddresses';
import { COMMUNITY } from './support/ports';
import { failRequests, sentRequests, signedInApp, until } from './support/signInRoad';

const CARLA = 'carla.parent@dewilg.test';

/** This month's name as the Dutch calendar shows it at the school. */
const thisMonth = () =>
  new Intl.DateTimeFormat('nl-NL', { month: 'long', timeZone: 'Europe/Amsterdam' }).format(
    new Date(),
  );

async function eventsTab(page: Page): Promise<void> {
  await page.getByTestId('EVENTS_TAB').first().click();
  await page.getByRole('heading', { name: 'Agenda' }).waitFor();
}

/**
 * The title follows the date and a comma, and the end is left open, so a row still matches once
 * its reminder text is added. The title becomes part of a regular expression, so characters with a
 * special meaning there need escaping.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`, ${title}`) });
const daySwitch = (page: Page) => page.getByRole('switch', { name: 'Een dag van tevoren' });

async function pinEvents(events: unknown[]): Promise<void> {
  const reply = await fetch(`${COMMUNITY}/__test/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ events }),
  });
  // Stops the test at the refused setup instead of letting it time out later on a row that never
  // comes.
  if (!reply.ok) throw new Error(`/__test/events answered ${reply.status}`);
}

describe('the calendar in the browser', () => {
  const suite = useBrowser();

  it('opens at this month with the marker above what runs now, and a tapped month scrolls there', async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await eventsTab(page);
    await page.locator('[aria-current="true"]').filter({ hasText: thisMonth() }).waitFor();
    // The + selects the button directly after the marker, so an event further down the list would
    // not pass.
    const afterMarker = page.locator('[data-testid="now-marker"] + [role="button"]');
    await afterMarker.filter({ hasText: 'Schoolkamp groep 8' }).waitFor();
    await expectAccessible(page, 'the calendar');

    // Without exact, "oktober" would also match the rows whose date contains that month.
    await page.getByRole('button', { name: 'oktober', exact: true }).click();
    await page.locator('[aria-current="true"]').filter({ hasText: 'oktober' }).waitFor();
    const autumn = row(page, 'Herfstfeest');
    await autumn.waitFor();
    // An all-day event has no time, and the closing anchor rules out reminder text too: "zondag 4
    // oktober, Herfstfeest" fits, the same with "09:00" does not.
    expect(await autumn.getAttribute('aria-label')).toMatch(/^zondag \d+ oktober, Herfstfeest$/);
    expect(await row(page, 'Nachtwandeling').getAttribute('aria-label')).toMatch(
      /^zondag \d+ oktober 01:30 - 04:00, /,
    );
    expect(await row(page, 'Voorjaarsweekend').getAttribute('aria-label')).toMatch(
      /^zaterdag \d+ maart t\/m zondag \d+ maart, /,
    );
  });

  it('subscribes from the detail, shows the bell back on the calendar and tells a refusal', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    await eventsTab(page);
    await row(page, 'Sportdag').click();
    await page.getByText(/09:00 - 15:30\s+Groep 5/).waitFor();
    await daySwitch(page).click();
    // The switch sends its request after the click returns, so the log is polled before leaving
    // the detail.
    await until(
      async () => (await sentRequests('community', '/pelio/v1/events/104/subscribe')).length === 1,
    );

    await page
      .getByRole('button', { name: /Terug|, back$/ })
      .last()
      .click();
    // The row's name now ends with the reminder, so the calendar shows the new state without a
    // reload of the page.
    await page.getByRole('button', { name: /, Sportdag, Melding, Een dag van tevoren$/ }).waitFor();

    await row(page, 'Sportdag').click();
    await failRequests('community', '/pelio/v1/events/104/unsubscribe', 500, 1);
    await daySwitch(page).click();
    expect(await readAlert(page)).toContain('Er ging iets mis');
    // A refused unsubscribe must leave the switch on, as the server still holds the subscription.
    expect(await daySwitch(page).isChecked()).toBe(true);
    expect(errors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
  });

  it('draws a description safely: nothing of a hostile one runs, its web link opens outside', async () => {
    const { page, errors } = await signedInApp(suite.browser, CARLA);
    const openedAddresses = await recordOpenedAddresses(page);
    await eventsTab(page);
    await row(page, 'Voorjaarsvakantie').click();
    const description = page.getByTestId('event-description');
    await description.getByText('Lees de').waitFor();
    // The picture from elsewhere has tried to load, so an error handler would have run by now.
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('img[alt="Vakantiekaart"]')?.complete,
    );
    // Kept to prove at the end that the clicks below did not move the app itself to another
    // address.
    const before = page.url();
    await expectAccessible(page, 'an event with its description');

    await description.getByText('voorwaarden').click();
    await description.getByText('Lees de').click();
    const pageLink = description.getByRole('link', { name: 'de vakantiepagina' });
    // Hovering would set off a mouseover handler left in the description, which a click alone
    // might not show.
    await pageLink.hover();
    await pageLink.click();
    expect(await description.getByRole('link').count()).toBe(1);
    expect(
      await page.evaluate(() => ({
        hostile: (window as unknown as { __hostile?: string }).__hostile ?? null,
        scripts: document.querySelectorAll('#root script, [data-testid] script').length,
        frames: document.querySelectorAll('iframe').length,
        handlers: document.querySelectorAll(
          '[data-testid="event-description"] [onclick], [data-testid="event-description"] [onerror], [data-testid="event-description"] [onload], [data-testid="event-description"] [onmouseover]',
        ).length,
      })),
    ).toEqual({ hostile: null, scripts: 0, frames: 0, handlers: 0 });
    // Three places were clicked, but one address may be opened: the web link's.
    expect(await openedAddresses()).toEqual(['https://www.dewilg.test/vakantie']);
    expect(page.url()).toBe(before);
    expect(errors.filter((error) => error.startsWith('pageerror:'))).toEqual([]);
  });

  it("today's event keeps its switch disabled", async () => {
    const { page } = await signedInApp(suite.browser, CARLA);
    await eventsTab(page);
    await row(page, 'Informatieavond').click();
    expect(await daySwitch(page).isDisabled()).toBe(true);
  });

  it('shows a timed event in the phone’s own zone', async () => {
    // The server takes seconds, hence the division. In June London is an hour ahead of UTC, so
    // 12:00Z shows as 13:00 and the end, 3600 seconds later, as 14:00; Amsterdam time would give
    // 14:00 - 15:00.
    const start = Date.parse('2027-06-01T12:00:00Z') / 1000;
    await pinEvents([
      { id: '1', title: 'Zomerfeest', startsAt: start, endsAt: start + 3600, isAllDay: false },
    ]);
    const { page } = await signedInApp(suite.browser, CARLA, undefined, 'Europe/London');
    await eventsTab(page);
    expect(await row(page, 'Zomerfeest').getAttribute('aria-label')).toMatch(/13:00 - 14:00, /);
  });

  it('shows the empty state, and the events at the next showing of the tab', async () => {
    await pinEvents([]);
    const { page } = await signedInApp(suite.browser, CARLA);
    await eventsTab(page);
    await page.getByText('Sorry, er zijn nog geen activiteiten toegevoegd.').waitFor();
    await expectAccessible(page, 'the empty calendar');
    // A whole number of seconds, one day (86400) ahead, so the event is still to come.
    const start = Math.floor(Date.now() / 1000) + 86400;
    await pinEvents([
      { id: '1', title: 'Zomerfeest', startsAt: start, endsAt: start + 3600, isAllDay: false },
    ]);
    // The calendar is already open, so another tab has to be shown first; coming back is what
    // brings in the newly pinned event.
    await page.getByTestId('NEWS_TAB').first().click();
    await page.getByTestId('EVENTS_TAB').first().click();
    await row(page, 'Zomerfeest').waitFor();
  });
});
