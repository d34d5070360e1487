/*
 * Follows the news feed from loading and scrolling to reading an article, both signed in and from
 * the sign-in screen. The tests steer the community server through its test endpoints, and read
 * there which pages were asked for and which views were counted. Scrolling and the server's
 * answers run at their own pace, so most checks poll with until or wait for a card by its title.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openApp, useBrowser } from './support/browser';
import { sentRequests, signedInApp, until } from './support/signInRoad';
import { COMMUNITY, WEB_APP } from './support/ports';

const PARENT = 'carla.parent@dewilg.test';

/**
 * Changes how the server's feed behaves, and throws when that is refused, so that a failed setup
 * is not mistaken for a fault in the app.
 */
async function feedSettings(settings: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${COMMUNITY}/__test/news`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!reply.ok) throw new Error(`news settings: ${reply.status}`);
}

/**
 * The number of views by article id. The ids are object keys and so strings, hence '101' further
 * down.
 */
async function views(): Promise<Record<string, number>> {
  const reply = await fetch(`${COMMUNITY}/__test/news/views`);
  return ((await reply.json()) as { data: Record<string, number> }).data;
}

/** A news card by its title, which follows its groups in its name. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`(^|, )${title}(,|$)`) }).first();

/**
 * The page numbers the feed has requested, as the strings they were in the query; undefined stands
 * for a request without one. Repeats are kept, which the retry test counts on.
 */
const pagesAsked = async () =>
  ((await sentRequests('community', '/pelio/v1/news')) as { query: { page?: string } }[]).map(
    (request) => request.query.page,
  );

/** Scrolls the feed to its end, a wheel turn at a time, until `done` holds. */
async function scrollFeed(page: Page, done: () => Promise<boolean>): Promise<void> {
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first moved over the
  // feed.
  await page.mouse.move(195, 500);
  // The condition is looked at after each turn, so at least one turn is made even if it already
  // held. The scrolling stops with an error after 20 seconds.
  await until(async () => {
    await page.mouse.wheel(0, 4000);
    return done();
  }, 20000);
}

describe('the news feed', () => {
  const suite = useBrowser();

  it('shows a parent the feed in sections, loads the next pages on scrolling, and opens an article', async () => {
    const { page } = await signedInApp(suite.browser, PARENT);
    await page.getByRole('heading', { name: 'Uitgelicht' }).waitFor();
    await card(page, 'Schoolreis naar de dierentuin').waitFor();
    // Only signed-in readers see the items of a group.
    await card(page, 'Ouderavond groep 5').waitFor();
    await page.getByRole('heading', { name: 'Vorige week' }).waitFor();
    await expectAccessible(page, 'the news feed');

    await scrollFeed(page, () => card(page, 'Archiefbericht 20').isVisible());
    // The four pages must all be among the requests; their order, repeats and any further pages
    // are left open.
    expect(await pagesAsked()).toEqual(expect.arrayContaining(['0', '1', '2', '3']));

    await card(page, 'Schoolreis naar de dierentuin').scrollIntoViewIfNeeded();
    await card(page, 'Schoolreis naar de dierentuin').click();
    await page.getByRole('heading', { name: 'Schoolreis naar de dierentuin' }).waitFor();
    await page.getByRole('link', { name: 'Meer over de reis' }).waitFor();
    await expectAccessible(page, 'a news article');
    await expect(page.getByRole('img', { name: 'De dierentuin' }).count()).resolves.toBe(1);
    // Opening the article has to count as one view on the server and leave a mark in the browser's
    // own storage. Both are polled, because they may follow the drawing of the article.
    await until(async () => (await views())['101'] === 1);
    await until(
      async () =>
        (await page.evaluate(() => localStorage.getItem('pelio.v1.News.View.101'))) === '1',
    );
  });

  it('asks for a failed page again on the next scroll', async () => {
    // Set before sign-in, so that the first request for page 1 fails; page 0 still loads and gives
    // the test something to scroll.
    await feedSettings({ failOnce: [1] });
    const { page } = await signedInApp(suite.browser, PARENT);
    await card(page, 'Schoolreis naar de dierentuin').waitFor();
    // Two requests for page 1 mean that the failed one was repeated.
    await scrollFeed(page, async () => (await pagesAsked()).filter((p) => p === '1').length >= 2);
    // A second request alone would not show that its items arrived, so an archive card must also
    // come into view. The card's pattern ends at a comma or the end of the name, so
    // "Archiefbericht 5" does not match "Archiefbericht 50".
    await scrollFeed(page, () => card(page, 'Archiefbericht 5').isVisible());
  });

  it('runs nothing of a hostile article', async () => {
    const { page } = await signedInApp(suite.browser, PARENT);
    await card(page, 'Een verdacht bericht').scrollIntoViewIfNeeded();
    await card(page, 'Een verdacht bericht').click();
    await page.getByText('Gewone tekst.').waitFor();
    await expectAccessible(page, 'a hostile news article');
    // Noted before the clicks, so that the last check can tell whether either of them led away
    // from the article.
    const before = page.url();
    await page.getByText('Klik hier').click();
    await page.getByText('Tik').click();
    // Looks at the effect and at the markup: the global that the article's code would set, and the
    // elements and inline handlers that could run something. Anything left in the page fails the
    // test even if it never ran.
    expect(
      await page.evaluate(() => ({
        hostile: (window as unknown as { __hostile?: string }).__hostile ?? null,
        scripts: document.querySelectorAll('#root script, [data-testid] script').length,
        frames: document.querySelectorAll('iframe').length,
        handlers: document.querySelectorAll('[onerror], [onclick]').length,
      })),
    ).toEqual({ hostile: null, scripts: 0, frames: 0, handlers: 0 });
    expect(page.url()).toBe(before);
  });

  it('shows the public news from the sign-in screen, without group items, and closes again', async () => {
    // An edition whose sign-in screen links to the news.
    const { page } = await openApp(
      suite.browser,
      '?bundleId=nl.pelioapp.client.hetkompas',
      WEB_APP,
      {
        'pelio.onboarded': '1',
      },
    );
    await page.getByTestId('login-news').click();
    await card(page, 'Schoolreis naar de dierentuin').waitFor();
    // The other card is already there, so the feed has loaded and the missing group item was left
    // out.
    await expect(card(page, 'Ouderavond groep 5').count()).resolves.toBe(0);
    await expectAccessible(page, 'the public news');
    // Reading the public news must not ask for a profile, as nobody is signed in.
    expect(await sentRequests('community', '/pelio/v1/account/profile')).toEqual([]);
    // Asked in the user's language with the app's headers, but as nobody in particular.
    const [asked] = (await sentRequests('community', '/pelio/v1/news')) as {
      headers: Record<string, string>;
    }[];
    expect(asked?.headers).toMatchObject({
      'x-language': 'nl',
      'x-bundle': 'nl.pelioapp.client.hetkompas',
    });
    // Checked apart from the headers above, because toMatchObject ignores extra ones and would let
    // an authorization header pass.
    expect(asked?.headers).not.toHaveProperty('authorization');
    // The pattern accepts the Dutch or the English name, in any case, and the first match is
    // pressed.
    await page
      .getByRole('button', { name: /terug|back/i })
      .first()
      .click();
    await page.getByTestId('login-email').waitFor();
  });
});
