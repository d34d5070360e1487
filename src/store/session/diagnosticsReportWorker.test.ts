/*
 * Runs the diagnostics report worker against fake servers, a fake dialog service and a fake
 * clipboard. A test starts the worker with a prepared reply, dispatches the request, answers the
 * consent alert by its button label and then looks at what was uploaded and which alert came next.
 * The dialogs form a queue shared by the helpers: one alert has to be answered before the next can
 * be read as the current one. Labels are matched in Dutch, as the user sees them.
 */
import { waitFor } from '@testing-library/react-native';

import { CommunityApi } from '@/api/community/CommunityApi';
import { CredentialStore } from '@/api/credentials/CredentialStore';
import { installFakeFetch } from '@/test/fakeFetch';
import { addLogEntry, clearLogForTests } from '@/core/diagnostics/diagnosticLog';
import { translate } from '@/core/localization';
import { contents as clipboard } from '@/platform/clipboard/fake';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { state as ota } from '@/platform/ota/fake';
import { startWorkers } from '@/test/store';
import { fakeServers } from '@/test/servers';
import { makeToken } from '@/test/fixtures/tokens';

import { diagnosticsReportWorker } from './diagnosticsReportWorker';
import { sendDiagnosticsReport, setAccessToken, setRefreshToken } from '../actions/creators';

/**
 * The two uuids are what the report must name as user and customer; the expiry lies far ahead, in
 * Unix seconds.
 */
const refreshToken = makeToken({
  exp: 2000000000,
  user: { uuid: 'user-uuid' },
  customerProduct: { uuid: 'product-uuid' },
});

/**
 * Takes the oldest pending dialog and throws unless it is an alert. The throw is what lets waitFor
 * in requestReport keep trying until the consent appears.
 */
function currentAlert() {
  const [alert] = pendingDialogs();
  if (alert?.kind !== 'alert') throw new Error('no alert shown');
  return alert;
}

/** Asks for a report; its consent shows once the report's module has loaded. */
async function requestReport(run: ReturnType<typeof startWorkers>) {
  run.dispatch(sendDiagnosticsReport());
  await waitFor(() => currentAlert());
}

/**
 * Answers the current alert with the button of that label. Null stands for dismissing it without a
 * button; a label that matches no button is answered as null too, so the tests check the labels
 * separately.
 */
async function press(label: string | null) {
  const alert = currentAlert();
  answerAlert(
    alert.id,
    label === null ? null : (alert.buttons.find((b) => b.text === label) ?? null),
  );
  // The worker goes on asynchronously after an answer, so a short real pause lets the upload and
  // the next alert happen before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

function start(reply: Parameters<ReturnType<typeof fakeServers>['answer']>[1]) {
  const servers = fakeServers();
  servers.answer('/sessions/diagnostics', reply);
  const run = startWorkers(diagnosticsReportWorker);
  // Parsed on demand, since the body exists only after consent. Without an upload, the body reads
  // as the text "undefined" and parsing throws.
  const report = () => JSON.parse(String(servers.requestsTo('/sessions/diagnostics')[0]?.body));
  return { servers, run, report };
}

beforeEach(() => {
  // The log is shared by the tests in this file; the signed-out test expects an empty logging list
  // and would fail on leftover entries.
  clearLogForTests();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the diagnostics report', () => {
  it.each([
    ['cancelled', 'Annuleren'],
    ['dismissed', null],
  ])('sends nothing when the consent is %s', async (_name, button) => {
    const { servers, run } = start({ body: { data: { identifier: 'D-1' } } });
    await requestReport(run);
    const consent = currentAlert();
    expect(consent.buttons.map((b) => b.text)).toEqual(['Annuleren', 'Delen']);
    expect(consent.buttons[0]?.style).toBe('cancel');
    await press(button);
    expect(servers.sent).toHaveLength(0);
    expect(pendingDialogs()).toHaveLength(0);
  });

  it('sends only the version, device and log when signed out, and shows the reference', async () => {
    const { run, report } = start({ body: { data: { identifier: 'D-00042' } } });
    await requestReport(run);
    await press('Delen');
    expect(report()).toEqual({
      appVersion: '2.10.0',
      device: { platform: 'ios', bundleId: 'nl.pelioapp.mobile' },
      logging: [],
    });
    const shown = currentAlert();
    expect(shown.message).toContain("'D-00042'");
    expect(shown.buttons.map((b) => b.text)).toEqual(['Annuleren', 'Kopieer']);
    await press('Kopieer');
    expect(clipboard.text).toBe('D-00042');
  });

  it('names the user and community by id and carries no token, PIN or authorization', async () => {
    const { run } = start({ body: { data: { identifier: 'D-1' } } });
    ota.label = 'v42';
    run.dispatch(setRefreshToken(refreshToken));
    run.dispatch(setAccessToken('access-secret'));
    await CredentialStore.setToken('community-secret');
    installFakeFetch(() => ({ body: { data: null } }));
    await CommunityApi.setEndpoint();
    CommunityApi.setAccessToken('access-secret');
    // Sends a PIN and a token through the community client, so whatever the client logs about the
    // request is in the log that gets uploaded.
    await CommunityApi.api?.post('account/pin', {
      body: { pin: '1234', token: 'community-secret' },
    });
    addLogEntry({ type: 'log', arguments: ['[Test] ', { refreshToken }] });
    // New fake servers take over from the fake fetch above, so the first request to the
    // diagnostics path is the report itself.
    const servers = fakeServers();
    servers.answer('/sessions/diagnostics', { body: { data: { identifier: 'D-1' } } });

    await requestReport(run);
    await press('Delen');
    const sent = String(servers.requestsTo('/sessions/diagnostics')[0]?.body);
    const uploaded = JSON.parse(sent);
    expect(uploaded).toMatchObject({
      userId: 'user-uuid',
      customerId: 'product-uuid',
      appVersion: '2.10.0-v42',
    });
    expect(uploaded.logging.length).toBeGreaterThan(0);
    // Searches the raw body text rather than parsed fields, so a secret nested anywhere in a log
    // entry is found as well.
    for (const secret of ['access-secret', 'community-secret', refreshToken, '1234', 'Bearer']) {
      expect(sent).not.toContain(secret);
    }
    expect(sent).not.toMatch(/authorization/i);
    // The exact key list makes the test fail when a field is added to the report, which forces a
    // decision on whether it may be sent.
    expect(Object.keys(uploaded)).toEqual([
      'userId',
      'customerId',
      'appVersion',
      'device',
      'logging',
    ]);
  });

  it.each([
    ['a reply without a reference number', { body: { data: {} } }],
    ['a failed upload', { status: 500, body: { error: 'Down' } }],
  ])('ends in the sorry alert after %s', async (_name, reply) => {
    const { run } = start(reply);
    await requestReport(run);
    await press('Delen');
    expect(currentAlert().title).toBe(translate('common.sorry'));
  });

  it('ends in the sorry alert when the refresh token cannot be read', async () => {
    const { servers, run } = start({ body: { data: { identifier: 'D-1' } } });
    // Two segments short of a real token, so its claims cannot be read. The failure comes after
    // consent but before the upload, hence no request at all.
    run.dispatch(setRefreshToken('not-a-token'));
    await requestReport(run);
    await press('Delen');
    expect(servers.sent).toHaveLength(0);
    expect(currentAlert().message).toBe(translate('common.errors.error-retry'));
  });
});
