/*
 * Drives the version check from the dispatched action to the alert and what its buttons do, with
 * fakes in place of the servers, dialogs, links and app lifecycle. `start` sets up the replies and
 * runs a newly made worker, so the time of the last answered check does not carry over between
 * tests. `check` then dispatches the action and lets the work settle, after which a test looks at
 * the requests sent, the pending dialogs and the opened addresses.
 */
import { facts } from '@/platform/device/fake';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { appLifecycle, calls } from '@/platform/lifecycle/fake';
import { opened } from '@/platform/linking/fake';
import { state as ota } from '@/platform/ota/fake';
import { startWorkers } from '@/test/store';
import { fakeServers, offline } from '@/test/servers';

import { appCheckVersionAllowed } from '../actions/creators';
import { createAppVersionCheckWorker } from './appVersionCheckWorker';

const MINUTE = 60 * 1000;
const VERSION = '/app_version';

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so advancing the timers moves the time that the
  // worker compares with its window.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

function start(...replies: Parameters<ReturnType<typeof fakeServers>['answer']>[1][]) {
  const servers = fakeServers();
  servers.answer(VERSION, ...replies);
  const run = startWorkers(createAppVersionCheckWorker());
  const check = async () => {
    run.dispatch(appCheckVersionAllowed());
    // Advancing by zero leaves the time as it is but lets pending promises run, such as the import
    // of the check and the request.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { servers, check };
}

/**
 * Fails unless exactly one dialog is pending; the throw also narrows its type, so callers can read
 * the alert's title and buttons.
 */
function onlyAlert() {
  const dialogs = pendingDialogs();
  expect(dialogs).toHaveLength(1);
  const [alert] = dialogs;
  if (alert?.kind !== 'alert') throw new Error('no alert shown');
  return alert;
}

describe('the version check', () => {
  it('sends the app facts and asks nothing again within 15 minutes of an answer', async () => {
    const { servers, check } = start({ status: 204 });
    await check();
    const [sent] = servers.sent;
    expect(sent?.url).toBe('https://api.brellix.nl/app_version');
    expect(sent?.headers['Accept-Language']).toBe('nl');
    expect(sent?.headers['X-Brellix-Client']).toBe('nl.brellix.pelio.ios/nl.pelioapp.mobile');
    expect(JSON.parse(String(sent?.body))).toEqual({
      appVersion: '2.10.0',
      codepush: null,
      os: 'ios',
      bundleId: 'nl.pelioapp.mobile',
    });

    // The first answer came at minute 0. At minute 14 the elapsed time is below the window and the
    // worker returns early; at minute 15 it equals the window, which no longer counts as inside,
    // so a second request goes out.
    await jest.advanceTimersByTimeAsync(14 * MINUTE);
    await check();
    expect(servers.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1 * MINUTE);
    await check();
    expect(servers.sent).toHaveLength(2);
    expect(pendingDialogs()).toHaveLength(0);
  });

  // None of these replies counts as an answer, so the worker records no time and the second check
  // goes out although the clock has not moved.
  it.each([
    ['a 500', { status: 500, body: { error: 'Down' } }],
    ['no reply', offline()],
    ['a 200', { status: 200, body: {} }],
  ])('asks again at once after %s', async (_name, reply) => {
    const { servers, check } = start(reply);
    await check();
    await check();
    expect(servers.sent).toHaveLength(2);
    expect(pendingDialogs()).toHaveLength(0);
  });

  it('sends the label of a running over-the-air update', async () => {
    // The label is read when the request is built, so it must be set before `check` runs; without
    // one the request carries null, as the first test expects.
    ota.label = 'v42';
    const { servers, check } = start({ status: 204 });
    await check();
    expect(JSON.parse(String(servers.sent[0]?.body)).codepush).toBe('v42');
  });

  it('on a required update shows one store button that opens Google Play and closes the app', async () => {
    Object.assign(facts, { platformName: 'android', bundleId: 'nl.brellix.client.abc' });
    const { check } = start({ status: 419, body: { data: { required: true } } });
    await check();
    const alert = onlyAlert();
    expect(alert.title).toBe('Nieuwe versie');
    expect(alert.message).toMatch(/verouderd en kan niet meer gebruikt worden/);
    expect(alert.options.cancelable).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['App store']);

    answerAlert(alert.id, alert.buttons[0] ?? null);
    // At 99 ms the store page has been opened but the app still runs; the exit comes at 100 ms, so
    // the link is handed over before the app closes.
    await jest.advanceTimersByTimeAsync(99);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=nl.brellix.client.abc']);
    expect(calls.exits).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.exits).toBe(1);
  });

  it('keeps a required update in front where the app cannot close itself', async () => {
    // An `exit` that returns false stands for a platform where the app cannot close itself. After
    // the 100 ms an alert must be pending although the first was answered, or the user could carry
    // on in a version that is no longer allowed.
    jest.spyOn(appLifecycle, 'exit').mockReturnValue(false);
    const { check } = start({ status: 419, body: { data: { required: true, title: 'Update' } } });
    await check();
    const first = onlyAlert();
    answerAlert(first.id, first.buttons[0] ?? null);
    await jest.advanceTimersByTimeAsync(100);
    expect(onlyAlert().title).toBe('Update');
    expect(opened).toEqual([expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id\d+$/)]);
  });

  // A null in the last column means that the app's own App Store page is expected instead. The
  // rows show that neither a "//" after the scheme nor https without a host is enough for an
  // address to be used.
  it.each([
    ['a web address', 'https://example.test/update', 'https://example.test/update'],
    ['another scheme', 'javascript:alert(1)', null],
    ['another scheme written with "//"', 'javascript://example.test/%0Aalert(1)', null],
    ["the store app's own scheme", 'itms-apps://apps.apple.com/app/id1', null],
    ['a web address without a host', 'https:///update', null],
  ])(
    'opens the store address the service names when it is %s',
    async (_name, storeUrl, expected) => {
      const { check } = start({
        status: 419,
        body: { data: { storeUrl, storeBtnText: 'Naar de winkel' } },
      });
      await check();
      const alert = onlyAlert();
      // Found by its text, because an update that is not required puts the close button first.
      const storeButton = alert.buttons.find((b) => b.text === 'Naar de winkel');
      answerAlert(alert.id, storeButton ?? null);
      await jest.advanceTimersByTimeAsync(0);
      expect(opened).toEqual([
        expected ?? expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id/),
      ]);
    },
  );

  it('offers a recommended update with the close button first, and stays quiet afterwards', async () => {
    const { servers, check } = start({
      status: 419,
      body: { data: { required: false, title: 'Nieuw!', message: 'Update aanbevolen' } },
    });
    await check();
    const alert = onlyAlert();
    expect(alert.title).toBe('Nieuw!');
    expect(alert.message).toBe('Update aanbevolen');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Sluiten', 'App store']);
    answerAlert(alert.id, alert.buttons[0] ?? null);
    expect(opened).toEqual([]);
    expect(calls.exits).toBe(0);

    // A 419 counts as an answer just as a 204 does, so at minute 10 the window still holds back
    // both the request and a second alert.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    await check();
    expect(servers.sent).toHaveLength(1);
    expect(pendingDialogs()).toHaveLength(0);
  });

  // Without `data` nothing says that the update is required, and the expected text is the one that
  // advises updating.
  it('shows the default texts for a 419 without a notice', async () => {
    const { check } = start({ status: 419, body: {} });
    await check();
    const alert = onlyAlert();
    expect(alert.message).toMatch(/raden je aan/);
  });
});
