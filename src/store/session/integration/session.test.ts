/*
 * Drives the session, profile and version workers together against a backend that runs locally and
 * answers over real HTTP, while the app's timers run on a fake clock. A test dispatches actions as
 * the app would, lets time pass with the until helper until the store or the backend's request
 * recorder shows the expected result, and then checks both sides. One backend serves all the tests
 * and is reset before each, so recorded requests and mail do not carry over.
 */
import { customerProductsOf, sessionRequestOf } from '@/api/central/sessionsRecords';
import { SessionsClient } from '@/api/central/SessionsClient';
import { CommunityApi } from '@/api/community/CommunityApi';
import { keyValueStore } from '@/platform/keyValue/fake';
import { protectedStore } from '@/platform/protectedStore/fake';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { issueApiToken } from '@devserver/services/sessionState';
import { promisifyAction } from '@/store/actions/ActionPromises';
import {
  appCheckVersionAllowed,
  fetchProfile,
  setSessionRequest,
  signOut,
  startApiTokenMigration,
} from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import { startWorkers } from '@/test/store';
import { startLocalBackend } from '@/test/localBackend';

import { createAppVersionCheckWorker } from '../appVersionCheckWorker';
import { profileWorkers, sessionWorkers } from '../workers';

const EMAIL = 'carla.parent@dewilg.test';

let local: Awaited<ReturnType<typeof startLocalBackend>>;
beforeAll(async () => {
  local = await startLocalBackend();
});
afterAll(async () => {
  await local.stop();
});

beforeEach(async () => {
  local.backend.reset();
  // Replies arrive through the real event loop, so these three must stay real; with setImmediate
  // faked, until would wait forever for its own turn.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await keyValueStore.setItem('brellix.environment', 'development');
  CommunityApi.setAccessToken(null);
  await CommunityApi.setEndpoint();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets replies of the local backend arrive while the clock moves on by `stepMs` at a time. */
async function until(done: () => boolean, stepMs = 0): Promise<void> {
  for (let step = 0; step < 400; step += 1) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  throw new Error('The app never got there');
}

function startApp() {
  const run = startWorkers(
    ...[...sessionWorkers, ...profileWorkers].map((entry) => entry.worker),
    createAppVersionCheckWorker(),
  );
  // Counts how often the app was sent to the sign-in screen, judged by dispatched actions since no
  // screen is rendered.
  const showSignIn = () =>
    run.actions.filter(
      (action) =>
        action.type === types.APP_SHOW_ROOT &&
        (action.payload as { root?: string } | undefined)?.root === 'login',
    ).length;
  const requests = (path: string) => local.backend.recorder.list({ path });
  return { run, showSignIn, requests };
}

describe('a session against the local backend', () => {
  it('signs in by e-mail link, keeps its tokens fresh, keeps the profile and signs out clean', async () => {
    const { run, showSignIn, requests } = startApp();
    // Waits for the persisted state to be restored first, so that it cannot overwrite what the
    // test dispatches.
    await until(() => run.getState()._persist.rehydrated);

    const sessions = new SessionsClient();
    const [product] = customerProductsOf(await sessions.getAccountsForEmail(EMAIL));
    if (!product) throw new Error('no community for the address');
    await CommunityApi.setEndpoint(product.domain);
    const request = sessionRequestOf(await sessions.createSession(product, EMAIL));
    run.dispatch(setSessionRequest(request));
    // More than one request on this path shows that polling goes on while the link is unopened.
    // The poll pauses 1000 ms between cycles, so two steps of 500 ms cover one pause.
    await until(
      () => requests(`/sessions/${request?.id}/${product.id}/${request?.user_id}`).length > 1,
      500,
    );
    expect(run.getState().authentication.refreshToken).toBeNull();

    local.backend.mailbox.openSignInLink(EMAIL);
    await until(() => run.getState().authentication.accessToken !== null, 250);
    const firstAccess = run.getState().authentication.accessToken;
    expect(CommunityApi.api?.bearerToken).toBe(firstAccess);

    const fetched = run.dispatch(promisifyAction(fetchProfile)());
    let profile: unknown = null;
    // The result is caught in a variable instead of awaited, because an await here would stop the
    // loop that moves the clock and lets the reply in.
    void fetched.promise.then((value) => (profile = value));
    await until(() => profile !== null);
    expect(run.getState().user).toMatchObject({ id: 3, email: EMAIL, loaded: true });
    const [profileRequest] = requests('/pelio/v1/account/profile');
    expect(profileRequest?.headers.authorization).toBe(`Bearer ${firstAccess}`);

    // The first access token request belonged to the sign-in; a second one means the app renewed
    // the token by itself as time passed.
    await until(() => requests('/sessions/access_token').length > 1, 1000);
    // No clock steps here: the renewal is already under way and only its reply is awaited, so no
    // further renewal falls due meanwhile.
    await until(() => run.getState().authentication.accessToken !== firstAccess);
    expect(CommunityApi.api?.bearerToken).toBe(run.getState().authentication.accessToken);

    run.dispatch(signOut());
    await until(() => showSignIn() > 0);
    // The environment key stored before the test is gone as well; only the onboarding flag
    // outlives a sign-out.
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ 'pelio.onboarded': '1' });
    expect(protectedStore.entries.size).toBe(0);
    expect(run.getState().authentication.accessToken).toBeNull();
    expect(CommunityApi.api?.bearerToken).toBeNull();
  });

  it('migrates an older community token into a refresh token', async () => {
    const { run, requests } = startApp();
    await until(() => run.getState()._persist.rehydrated);
    const carla = local.backend.data.users.find((user) => user.email === EMAIL);
    if (!carla) throw new Error('no seeded user');
    const apiToken = issueApiToken(local.backend, carla);

    run.dispatch(startApiTokenMigration({ apiToken, customer: 1 }));
    await until(() => run.getState().authentication.accessToken !== null, 250);
    const [migration] = requests('/sessions/refresh_token');
    // The older token travels in the body, with the customer number under the name community, and
    // not as a bearer header.
    expect(migration?.headers.authorization).toBeUndefined();
    expect(migration?.body).toEqual({ apiToken, community: 1 });
  });

  it('asks the version service and shows its answer', async () => {
    const { run, requests } = startApp();
    await fetch('http://localhost:3001/__test/app-version', {
      method: 'POST',
      headers: { 'content-type': 'application/vnd.brellix.v1+json' },
      body: JSON.stringify({ recommended: '9.0.0', notice: { title: 'Nieuwe versie!' } }),
    });
    run.dispatch(appCheckVersionAllowed());
    await until(() => pendingDialogs().length > 0);
    const [alert] = pendingDialogs();
    expect(alert?.kind === 'alert' && alert.title).toBe('Nieuwe versie!');
    // Answers the notice with its first button, so the worker is not left waiting on an open
    // dialog.
    if (alert?.kind === 'alert') answerAlert(alert.id, alert.buttons[0] ?? null);
    // The request is recorded by now, since the alert was built from its reply.
    expect(requests('/app_version')[0]?.body).toMatchObject({ appVersion: '2.10.0', os: 'ios' });
  });
});
