/*
 * Plays the sign-in from the first start to the tabs, with its detours and failures, in a real
 * browser against the local backend. The usual road is `submitAddress`, then `waitScreen`, then
 * `openSignInLink`, which stands for the user's click in the mail, and then `tabs`. That order
 * matters: the link is opened once the app is waiting for it. Tests that count requests or dialogs
 * do so after a screen has appeared, since a count does not wait. Failures are set up through the
 * backend just before the step that should meet them.
 */
import type { Page } from 'playwright-core';

import {
  communityChoice,
  dialogText,
  failRequests,
  finishAccountScreen,
  legacySession,
  onboardedApp,
  openSignInLink,
  outage,
  passOnboarding,
  sentRequests,
  submitAddress,
  tabs,
  until,
  waitScreen,
} from './support/signInRoad';
import { openApp, useBrowser } from './support/browser';

/**
 * The address decides the road: the first goes straight to the wait, the second has to choose a
 * school, and the third has to finish its account before the tabs.
 */
const ONE_SCHOOL = 'carla.parent@dewilg.test';
const TWO_SCHOOLS = 'hanna.parent@twoschools.test';
const NEW_ACCOUNT = 'iris.new@dewilg.test';
const SORRY = 'Sorry!';
/** Where the app keeps the id of an older sign-in session of the community server. */
const LEGACY_SESSION_KEY = '@Quillon.RN.V100:session';
const AVATAR = '/pelio/v1/account/profile/avatar';
const TRY_AGAIN = 'Er ging iets mis, sorry! Kun je het nog eens opnieuw proberen?';

/** A picture of the given type and size, drawn by the browser itself. */
async function drawnPicture(
  page: Page,
  type: string,
  width: number,
  height: number,
): Promise<Buffer> {
  // `evaluate` hands a single argument to the page, so type, width and height travel as one tuple.
  const dataUrl = await page.evaluate(
    // Runs in the page as written: no syntax that the test build would turn into helpers.
    function draw(args: [string, number, number]) {
      const canvas = document.createElement('canvas');
      canvas.width = args[1];
      canvas.height = args[2];
      const context = canvas.getContext('2d');
      if (context) {
        // Paints the upper half and leaves the rest transparent. A PNG keeps that transparency; a
        // JPEG has none, so the lower half turns black there.
        context.fillStyle = '#00acee';
        context.fillRect(0, 0, args[1], args[2] / 2);
      }
      // A type the browser cannot encode gives a PNG instead.
      return canvas.toDataURL(args[0]);
    },
    [type, width, height] as [string, number, number],
  );
  // Keeps what follows the first comma: "data:image/png;base64,iVBO" leaves "iVBO". Base64 itself
  // contains no comma.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

describe('the sign-in road', () => {
  const suite = useBrowser();

  it('takes a first start through the intro pages and the link to the tabs, and a relaunch straight there', async () => {
    const { page } = await openApp(suite.browser);
    await passOnboarding(page);
    await submitAddress(page, ONE_SCHOOL);
    await waitScreen(page);
    expect(await sentRequests('central', '/sessions')).toHaveLength(1);

    await openSignInLink(ONE_SCHOOL);
    await tabs(page);

    // A reload keeps the browser's storage, so it plays a relaunch on the same phone.
    await page.reload();
    await tabs(page);
    expect(await page.getByTestId('login-email').count()).toBe(0);
    expect(await page.getByTestId('onboarding-page-1').count()).toBe(0);
  });

  it('lets an address of two schools choose one', async () => {
    const page = await onboardedApp(suite.browser);
    await submitAddress(page, TWO_SCHOOLS);
    await communityChoice(page);
    // `count` reads the screen as it is at that moment; `communityChoice` has to come first.
    expect(await page.getByRole('button', { name: 'Kindcentrum Het Anker' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Basisschool De Wilg' }).click();
    await waitScreen(page);
    await openSignInLink(TWO_SCHOOLS);
    await tabs(page);
  });

  // The small PNG has to change its type and the large picture is a JPEG already; both must arrive
  // in the same form.
  it.each([
    ['a small PNG', 'me.png', 'image/png', 40, 30],
    ['a large JPEG', 'me.jpg', 'image/jpeg', 3000, 2000],
  ])(
    'has a new account finish signing up before the tabs, sending %s picked as one JPEG',
    async (_case, name, mimeType, width, height) => {
      const page = await onboardedApp(suite.browser);
      const picture = await drawnPicture(page, mimeType, width, height);
      await submitAddress(page, NEW_ACCOUNT);
      await waitScreen(page);
      await openSignInLink(NEW_ACCOUNT);
      await finishAccountScreen(page);
      await page.getByTestId('avatar-chooser').click();
      // The wait for the file chooser starts before the click. The other way round, the event
      // could fire before anyone listens and the test would hang until its timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Kiezen uit fotobibliotheek' }).click(),
      ]);
      await chooser.setFiles({ name, mimeType, buffer: picture });
      await page.getByTestId('avatar-chosen').waitFor();
      await until(async () => (await sentRequests('community', AVATAR)).length > 0);
      // `toEqual` on the whole list also rules out a second upload. A JPEG file opens with the
      // bytes ff d8 ff and a PNG with 89 50 4e, so `start` shows that the PNG was really converted
      // and not just renamed.
      expect(await sentRequests('community', AVATAR)).toEqual([
        expect.objectContaining({
          body: {
            file: {
              file: true,
              name: 'image.jpg',
              type: 'image/jpeg',
              bytes: expect.any(Number),
              start: expect.stringMatching(/^ffd8ff/),
            },
          },
        }),
      ]);
      await page.getByTestId('finish-account-continue').click();
      await tabs(page);
      expect(await sentRequests('community', '/pelio/v1/account/profile/finish')).toHaveLength(1);

      // Once finished, the account goes straight to the tabs on a relaunch, without the finishing
      // screen.
      await page.reload();
      await tabs(page);
    },
  );

  it('comes back to the wait after a relaunch while the link is not yet opened', async () => {
    const page = await onboardedApp(suite.browser);
    await submitAddress(page, ONE_SCHOOL);
    await waitScreen(page);
    await page.reload();
    await waitScreen(page);
    await openSignInLink(ONE_SCHOOL);
    await tabs(page);
    // Still one request: the relaunch took up the wait that was running and did not ask for
    // another link.
    expect(await sentRequests('central', '/sessions')).toHaveLength(1);
  });

  it.each([
    ['still pending leads to sign-in, where the user can go on', false],
    ['confirmed meanwhile signs the user in', true],
  ])('an older sign-in session %s', async (_case, valid) => {
    // The session has to exist before the app opens, because its id is among the entries the app
    // finds at its first load.
    const id = await legacySession(ONE_SCHOOL, valid);
    // The id is stored as JSON, so a text such as abc is kept with its quotes, "abc".
    const page = await onboardedApp(suite.browser, { [LEGACY_SESSION_KEY]: JSON.stringify(id) });
    if (valid) {
      // No address is submitted and no link opened here: the confirmed session alone has to lead
      // to the tabs.
      await tabs(page);
    } else {
      await submitAddress(page, ONE_SCHOOL);
      await waitScreen(page);
    }
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('asks the user to open their mail themselves where no mail app can be opened', async () => {
    const page = await onboardedApp(suite.browser);
    await submitAddress(page, ONE_SCHOOL);
    await waitScreen(page);
    await page.getByTestId('magic-link-open-mail').click();
    expect(await dialogText(page)).toContain('Open zelf je e-mailapp');
    await page.getByRole('button', { name: 'OK' }).click();
    // Closing the dialog must leave the wait running, or opening the link would no longer bring
    // the tabs.
    await openSignInLink(ONE_SCHOOL);
    await tabs(page);
  });

  it('keeps the pulsing rings of the wait inside a phone-wide screen, which never scrolls sideways', async () => {
    const page = await onboardedApp(suite.browser);
    await submitAddress(page, ONE_SCHOOL);
    await waitScreen(page);
    // The box is null when the square is not visible. Both edge checks below then give false, so
    // the test fails on its comparison and not on a null.
    const square = await page.getByTestId('pulse-square').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    const sideways = await page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      // The width of the content beyond the visible part; 0 means there is nothing to scroll to
      // sideways.
      return root.scrollWidth - root.clientWidth;
    });
    expect({
      left: square !== null && square.x >= 0,
      right: square !== null && square.x + square.width <= width,
      sideways,
    }).toEqual({ left: true, right: true, sideways: 0 });
  });

  it('signs out without complaint when the user leaves the wait', async () => {
    const page = await onboardedApp(suite.browser);
    await submitAddress(page, ONE_SCHOOL);
    await waitScreen(page);
    await page.getByTestId('login-back').click();
    await page.getByTestId('login-email').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
  it('rings the focused address field along its rounded shape instead of the browser outline', async () => {
    const page = await onboardedApp(suite.browser);
    const field = page.getByTestId('login-email');
    await field.waitFor();
    // Computed styles come back resolved, with colours as rgb() or rgba() text, which is why the
    // expected values below are written that way.
    const look = () =>
      page.getByTestId('login-email-field').evaluate((box) => {
        const input = box.querySelector('input');
        return {
          ring: getComputedStyle(box).borderColor,
          radius: getComputedStyle(box).borderRadius,
          outline: input ? getComputedStyle(input).outlineColor : null,
        };
      });
    // Has to be read before the field gets the focus, as the last check compares the two ring
    // colours.
    const before = await look();
    // A keyboard user reaches the field with the Tab key.
    const isFocused = () => field.evaluate((input) => input === document.activeElement);
    // Focus is tested before each press, so a field that already has it gets no Tab. After ten
    // presses the loop gives up and the comparison below fails.
    for (let presses = 0; presses < 10 && !(await isFocused()); presses += 1) {
      await page.keyboard.press('Tab');
    }
    const focused = await look();
    expect(focused).toEqual({
      ring: 'rgb(0, 145, 204)',
      radius: '28px',
      outline: 'rgba(0, 0, 0, 0)',
    });
    expect(before.ring).not.toBe(focused.ring);
  });

  describe('its side roads', () => {
    it('says so when no school knows the address', async () => {
      const page = await onboardedApp(suite.browser);
      await submitAddress(page, 'nobody@nowhere.test');
      expect(await dialogText(page)).toContain('Ongeldig e-mailadres');
      expect(await page.getByTestId('login-email').isVisible()).toBe(true);
      // The road ends at the lookup: no sign-in link is requested for an unknown address.
      expect(await sentRequests('central', '/sessions')).toHaveLength(0);
    });

    it.each([
      ['a refusal', 503, 'Failure asked for by a test'],
      ['no reply at all', 0, 'An unknown error occurred'],
    ])('tells of %s during the lookup', async (_case, status, message) => {
      // Set before the address is sent, so that the lookup runs into it. Status 0 stands for no
      // reply at all.
      await failRequests('central', '/sessions/customer-products', status);
      const page = await onboardedApp(suite.browser);
      await submitAddress(page, ONE_SCHOOL);
      const text = await dialogText(page);
      expect(text).toContain(SORRY);
      expect(text).toContain(message);
      expect(await page.getByTestId('login-email').isVisible()).toBe(true);
    });

    it('tells that the account cannot be found when the sign-in link cannot be sent', async () => {
      // The lookup uses /sessions/customer-products; this failure is aimed at the request after
      // it, which asks for the link.
      await failRequests('central', '/sessions', 500);
      const page = await onboardedApp(suite.browser);
      await submitAddress(page, ONE_SCHOOL);
      expect(await dialogText(page)).toContain('We kunnen je account niet vinden.');
      expect(await page.getByTestId('login-email').isVisible()).toBe(true);
    });

    it('keeps waiting through a two-second outage of the sessions service', async () => {
      const page = await onboardedApp(suite.browser);
      await submitAddress(page, ONE_SCHOOL);
      await waitScreen(page);
      // Starts once the wait is on screen, so it strikes the requests made while waiting. The app
      // has to get over it without a dialog.
      await outage('central', '/sessions/sr-*', 2000);
      await openSignInLink(ONE_SCHOOL);
      await tabs(page);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
    });

    it('signs out and tells the user when the server fails during the wait', async () => {
      const page = await onboardedApp(suite.browser);
      await submitAddress(page, ONE_SCHOOL);
      await waitScreen(page);
      // Unlike the short outage above, this failure has no end set, and the app must give up: it
      // tells the user and returns to the sign-in screen.
      await failRequests('central', '/sessions/sr-*', 500);
      const text = await dialogText(page);
      expect(text).toContain(SORRY);
      expect(text).toContain(TRY_AGAIN);
      await page.getByTestId('login-email').waitFor();
    });
  });
});
