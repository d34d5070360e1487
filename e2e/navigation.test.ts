/*
 * Exercises the navigation kit through probe screens: tabs, pushes, modals, the browser's back,
 * and what keyboard and screen reader can reach. One browser and one local web server serve all
 * the tests, started before the first and closed after the last, while each test opens its own
 * page with open. The probe screens offer buttons that trigger navigation and print how often they
 * appeared, so a test presses a button by name and then waits for a heading, a visible screen or a
 * count. Most negative checks read a count once, after a wait has shown that the new state is
 * there.
 */
import type { Server } from 'node:http';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { serveWebExport } from '../devserver/src/webHost';
import { expectAccessible } from './support/accessibility';
import { launchBrowser, openApp } from './support/browser';
import { focusedName, tabStops } from './support/keyboard';
import { NAVIGATION_HARNESS } from './support/ports';

// The navigation kit with the screen registry and the screen base, in the harness export
// (e2e/harness): probe screens under the app's names, on the bottom tabs of getTabs.

let browser: Browser;
let site: Server;

beforeAll(async () => {
  browser = await launchBrowser();
  // The port is taken from the address the tests open, so the server and the pages cannot drift
  // apart. That address has to name its port, as a missing one would turn into 0.
  site = await serveWebExport('dist-navigation', Number(new URL(NAVIGATION_HARNESS).port));
});
// The browser goes first because close calls back only once the server's open connections have
// ended, and a page could still hold some.
afterAll(async () => {
  await browser.close();
  await new Promise((resolve) => site.close(resolve));
});

/**
 * Opens the harness and waits for the news overview, so that tests start from a drawn first
 * screen. The query switches harness options, such as the calendar tab or the language.
 */
async function open(query = '') {
  const opened = await openApp(browser, query, NAVIGATION_HARNESS);
  await opened.page.getByTestId('screen-News.Overview').waitFor();
  return opened;
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Matches visible elements only, because a covered screen may stay in the document. A count of 0
 * therefore means not shown, not necessarily removed.
 */
const screenNamed = (page: Page, name: string) =>
  page.locator(`[data-testid="screen-${name}"]:visible`);
const tab = (page: Page, testId: string) => page.getByTestId(testId);
/** The header's own back arrow, labelled by the screen below ("News, back") or "Go back". */
const headerBack = (page: Page) => page.getByRole('button', { name: /(, back|^Go back)$/ });
/** Waits until the screen shows that it appeared this often. */
const appearedTimes = (page: Page, name: string, times: number) =>
  screenNamed(page, name)
    .filter({ hasText: `appeared ${times}` })
    .waitFor();

describe('bottom tabs', () => {
  it('shows four tabs without the calendar flag, five with it, labelled in the current language', async () => {
    const { page, errors } = await open();
    for (const [testId, label] of [
      ['NEWS_TAB', 'Nieuws'],
      ['TASKS_TAB', 'Formulieren'],
      ['MESSAGES_TAB', 'Berichten'],
      ['SETTINGS_TAB', 'Meer'],
    ]) {
      await expect(tab(page, testId ?? '').textContent()).resolves.toContain(label);
    }
    // The loop above has already found the other tabs, so a count of 0 here is not just a page
    // that has yet to draw.
    expect(await tab(page, 'EVENTS_TAB').count()).toBe(0);
    await press(page, 'Switch to English');
    // The English catalog loads when English is first chosen.
    await tab(page, 'TASKS_TAB').filter({ hasText: 'Forms' }).waitFor();
    await expect(tab(page, 'SETTINGS_TAB').textContent()).resolves.toContain('More');

    // A second page with the flag set; the errors of both pages are checked together at the end.
    const withCalendar = await open('?calendar=1');
    await expect(tab(withCalendar.page, 'EVENTS_TAB').textContent()).resolves.toContain('Agenda');
    await press(withCalendar.page, 'Select more tab');
    await screenNamed(withCalendar.page, 'Account.Settings').waitFor();
    expect([...errors, ...withCalendar.errors]).toEqual([]);
  });

  it('selects a tab when pressed, counts appearances, and shows and clears a badge', async () => {
    const { page } = await open();
    await tab(page, 'TASKS_TAB').click();
    await screenNamed(page, 'Tasks.Open').waitFor();
    await press(page, 'Badge tasks');
    await expect(tab(page, 'TASKS_TAB').textContent()).resolves.toMatch(/1/);
    await press(page, 'Clear tasks badge');
    // Waits until the badge number has left the tab's text, as the clearing may show a moment
    // after the press.
    await tab(page, 'TASKS_TAB').filter({ hasNotText: '1' }).waitFor();

    await tab(page, 'NEWS_TAB').click();
    // The overview appeared once on opening and a second time now: coming back to a tab counts,
    // though its screen was there before.
    await appearedTimes(page, 'News.Overview', 2);
  });
});

describe('stacks and modals', () => {
  // Each push is undone before the next, through the header's arrow or the Pop button, so that
  // every variant starts from the news overview.
  it('pushes with and without a title, replaces a caller’s options and hides the back button on request', async () => {
    const { page } = await open();
    await press(page, 'Push with title');
    await heading(page, 'Pushed title').waitFor();
    await headerBack(page).click();
    await appearedTimes(page, 'News.Overview', 2);

    await press(page, 'Push without title');
    await heading(page, 'Static title').waitFor();
    await press(page, 'Pop');
    await press(page, 'Push own options');
    await heading(page, 'Replaced').waitFor();
    await press(page, 'Pop');

    await press(page, 'Push without back button');
    await screenNamed(page, 'Tasks.Export.Done').waitFor();
    // The screen itself is waited for first; only then does a missing arrow mean that it was
    // hidden.
    expect(await headerBack(page).count()).toBe(0);
  });

  it('lands a modal’s pushes inside it, and dismiss closes the whole modal', async () => {
    const { page } = await open();
    await press(page, 'Show modal');
    await heading(page, 'Modal').waitFor();
    await press(page, 'Push with title');
    await heading(page, 'Pushed title').waitFor();
    await press(page, 'Dismiss');
    await screenNamed(page, 'News.Overview').waitFor();
    // Both the modal's first screen and the one pushed on top of it must be gone. Had the push
    // landed outside the modal, dismissing could have left it showing.
    expect(await screenNamed(page, 'Tasks.Export').count()).toBe(0);
    expect(await screenNamed(page, 'News.NewsItem').count()).toBe(0);
  });

  it('takes the browser’s back through the screen’s own back button, and ignores an unknown screen', async () => {
    const { page, errors } = await open();
    await press(page, 'Push profile');
    await heading(page, 'Profiel').waitFor();
    await page.getByRole('button', { name: 'Terug' }).waitFor();
    await page.goBack();
    await screenNamed(page, 'News.Overview').waitFor();
    expect(await screenNamed(page, 'Account.Profile').count()).toBe(0);

    // An unknown screen must change nothing, which the next lines test: the following push works,
    // and one step back is enough to return to the overview.
    await press(page, 'Push unknown');
    await press(page, 'Push with title');
    await heading(page, 'Pushed title').waitFor();
    await page.goBack();
    // Three appearances: on opening, after the way back from the profile, and now. The ignored
    // push adds none.
    await appearedTimes(page, 'News.Overview', 3);
    expect(errors).toEqual([]);
  });

  // The dot must follow the name directly, so /backButton\./ does not match backButtonRtl and each
  // language accepts one image only.
  it.each`
    language | arrow
    ${'nl'}  | ${/backButton\./}
    ${'ar'}  | ${/backButtonRtl\./}
  `('draws the back arrow for the layout direction of $language', async ({ language, arrow }) => {
    const { page } = await open(`?lang=${language}`);
    await press(page, 'Push profile');
    const back = page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Terug' });
    await expect(back.locator('img').getAttribute('src')).resolves.toMatch(arrow);
  });
});

describe('screens not shown', () => {
  /** The screens whose controls the Tab key reaches, going once around the page. */
  async function screensTabReaches(page: Page): Promise<string[]> {
    // Stops that belong to no screen, such as the tabs, are dropped; the set then reduces many
    // controls on one screen to a single name, in the order they were reached.
    const screens = (await tabStops(page)).flatMap((stop) => (stop.screen ? [stop.screen] : []));
    return [...new Set(screens)];
  }

  /** The names of the buttons that axe checks, which are those a screen reader reaches. */
  async function buttonsAxeReaches(page: Page): Promise<string[]> {
    // Runs just the rule that looks at button names. It is used as a way of listing: whichever of
    // the three results a button ends up in, it was reached.
    const { passes, violations, incomplete } = await new AxeBuilder({ page })
      .withRules(['button-name'])
      .analyze();
    // The name is read from the aria-label in the node's markup. A button without one is returned
    // as its whole markup, so it shows up in a failed comparison and is not lost.
    return [...passes, ...violations, ...incomplete]
      .flatMap((result) => result.nodes)
      .map((node) => /aria-label="([^"]*)"/.exec(node.html)?.[1] ?? node.html);
  }

  it('keeps the Tab key to the screen in front: not other tabs, nor the screen under it, nor what a modal covers', async () => {
    const { page } = await open();
    await press(page, 'Push with title');
    await heading(page, 'Pushed title').waitFor();
    // The exact list rules out the news overview below, which the push covered, as well as the
    // screens of other tabs.
    expect(await screensTabReaches(page)).toEqual(['screen-News.NewsItem']);

    await tab(page, 'MESSAGES_TAB').click();
    await screenNamed(page, 'Messages.Inbox').waitFor();
    expect(await screensTabReaches(page)).toEqual(['screen-Messages.Inbox']);

    await press(page, 'Show modal');
    await heading(page, 'Modal').waitFor();
    expect(await screensTabReaches(page)).toEqual(['screen-Tasks.Export']);
    await press(page, 'Dismiss');
    await screenNamed(page, 'Messages.Inbox').waitFor();
    // After the dismissal the inbox must be reachable again, so whatever kept the keyboard out of
    // it has to be undone.
    expect(await screensTabReaches(page)).toEqual(['screen-Messages.Inbox']);
  });

  it('leaves a screen reader only the alert while one is up, and the screen again once answered', async () => {
    const { page } = await open();
    await press(page, 'Push with title');
    await heading(page, 'Pushed title').waitFor();
    await press(page, 'Show alert');
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await focusedName(page)).toBe('Annuleren');
    expect(await buttonsAxeReaches(page)).toEqual(['Annuleren', 'Wijzigen']);
    // While the alert is up the Tab key reaches no screen at all; its two buttons belong to none.
    expect(await screensTabReaches(page)).toEqual([]);
    await expectAccessible(page, 'an alert over the tabs');

    // Focus starts on "Annuleren", so Enter answers the alert without a click. Focus must then
    // return to the button that opened it, or a keyboard user would lose their place.
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    expect(await focusedName(page)).toBe('Show alert');
    expect(await buttonsAxeReaches(page)).toContain('Push with title');
    expect(await screensTabReaches(page)).toEqual(['screen-News.NewsItem']);
  });
});
