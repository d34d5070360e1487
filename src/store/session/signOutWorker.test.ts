/*
 * Fills a fake phone with everything a signed-in user leaves behind, signs out and checks what
 * remains. The helper signedInPhone sets up device flags, protected secrets, store state, the
 * community client and the crash reporter; each test then dispatches the sign-out, waits a moment
 * and inspects those same fakes. The push teardown is a connection shared across tests, so it is
 * disconnected after each one.
 */
import { CommunityApi } from '@/api/community/CommunityApi';
import { COMMUNITY_TOKEN_KEY } from '@/api/credentials/CredentialStore';
import { crashReporter, recorded } from '@/platform/crashReporter/fake';
import { pictureCaches } from '@/platform/pictureCaches/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { protectedStore } from '@/platform/protectedStore/fake';
import { startWorkers } from '@/test/store';
import { fakeServers, offline } from '@/test/servers';

import { setAccessToken, setRefreshToken, setUserData, signOut } from '../actions/creators';
import { types } from '../actions/types';
import { REFRESH_TOKEN_PROTECTED_KEY } from '../persistence/configs';
import { connectPushTeardown, signOutWorker } from './signOutWorker';

/**
 * One value for each device flag, of which the onboarding flag alone may survive a sign-out.
 */
const DEVICE_FLAGS = {
  'pelio.onboarded': '1',
  'pelio.deviceId': 'device 9',
  'pelio.biometryEnabled': '1',
  'pelio.securityTimeout': '1700000000000',
  'pelio.forceDarkMode': '1',
  'pelio.v2.tips.inbox': '1700000000',
  'onboarding.languageChangeAsked': '1',
  'brellix.environment': 'staging',
  '@Quillon.RN.V100:endpoint': '"https://wilg.pelioapp.nl"',
};

async function signedInPhone(teardown: () => Promise<void> = async () => undefined) {
  const servers = fakeServers();
  // The device id must still be there when push is torn down.
  const storedAtTeardown: (string | null)[] = [];
  // Reads the device id before running the given teardown, so the order is recorded even when that
  // teardown rejects.
  connectPushTeardown(async () => {
    storedAtTeardown.push(await keyValueStore.getItem('pelio.deviceId'));
    await teardown();
  });
  for (const [key, value] of Object.entries(DEVICE_FLAGS)) keyValueStore.entries.set(key, value);
  const protectedKeys = [
    COMMUNITY_TOKEN_KEY,
    REFRESH_TOKEN_PROTECTED_KEY,
    'pelio.securityPin',
    'pelio.securityAttempts',
  ];
  for (const key of protectedKeys) {
    await protectedStore.setItem(key, 'secret');
  }
  const run = startWorkers(signOutWorker);
  // Restoring must be finished before the tokens are dispatched, or restored state could land on
  // top of them.
  await run.storeHydration();
  const showSignIn = () =>
    run.actions.filter(
      (action) =>
        action.type === types.APP_SHOW_ROOT &&
        (action.payload as { root?: string } | undefined)?.root === 'login',
    ).length;
  await CommunityApi.setEndpoint();
  run.dispatch(setRefreshToken('refresh-1'));
  run.dispatch(setAccessToken('access-1'));
  run.dispatch(setUserData({ id: 3, title: 'Carla' }));
  // What the profile fetch told the crash reporter about her.
  crashReporter.setUser({ id: '3', email: 'carla@x.test', username: 'Carla' });
  crashReporter.setTag('role', 'parent');
  crashReporter.setTag('community', '1');
  CommunityApi.setAccessToken('access-1');
  // Writes the signed-in state out now, so the sign-out has persisted data to clear and no late
  // write is left over from the setup.
  await run.persistor.flush();
  return { servers, run, showSignIn, storedAtTeardown };
}

/**
 * Real time, long enough for the worker's chain of asynchronous steps against the fakes to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => connectPushTeardown(null));

describe('sign-out', () => {
  it('tears push down, clears every store but the onboarding and shows sign-in', async () => {
    const { run, showSignIn, storedAtTeardown } = await signedInPhone();
    run.dispatch(signOut());
    await settle();

    // A single entry shows one teardown; its value shows that the key-value store had not been
    // cleared yet. Clearing first would record null.
    expect(storedAtTeardown).toEqual(['device 9']);
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ 'pelio.onboarded': '1' });
    expect(protectedStore.entries.size).toBe(0);
    expect(showSignIn()).toBe(1);

    const signOutAt = run.dispatchedTypes().indexOf(types.AUTHENTICATION_SIGN_OUT);
    // The messages are reset directly after the sign-out action, with no other action in between.
    expect(run.dispatchedTypes()[signOutAt + 1]).toBe(types.MESSAGES_RESET);
    expect(run.getState().authentication).toMatchObject({
      sessionRequest: null,
      refreshToken: null,
      accessToken: null,
    });
    expect(run.getState().user.loaded).toBe(false);
    expect(CommunityApi.api?.bearerToken).toBeNull();
  });

  it('leaves nothing of the user in the crash reports or the picture caches', async () => {
    const { run } = await signedInPhone();
    run.dispatch(signOut());
    await settle();
    // The last user given to the crash reporter must be null, since the setup has named one
    // before.
    expect(recorded.users.at(-1)).toBeNull();
    expect(recorded.tags).toEqual({});
    expect(pictureCaches.clears).toBe(1);
  });

  it.each([
    ['cannot be torn down', () => Promise.reject(offline())],
    ['was never connected', null],
  ])('still clears everything and shows sign-in when push %s', async (_case, teardown) => {
    const { run, showSignIn } = await signedInPhone();
    // Replaces the teardown that signedInPhone connected, so it has to come after that call and
    // before the sign-out.
    connectPushTeardown(teardown);
    run.dispatch(signOut());
    await settle();
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ 'pelio.onboarded': '1' });
    expect(showSignIn()).toBe(1);
  });

  it('shows sign-in even when the stores cannot be cleared, and can sign out again', async () => {
    const { run, showSignIn } = await signedInPhone();
    // Fails the first clear only. The sign-in screen must still appear, because a user stuck in a
    // half signed-out app could not go on.
    const clear = jest.spyOn(keyValueStore, 'clear').mockRejectedValueOnce(new Error('disk full'));
    run.dispatch(signOut());
    await settle();
    expect(showSignIn()).toBe(1);

    clear.mockRestore();
    run.dispatch(signOut());
    await settle();
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ 'pelio.onboarded': '1' });
    // A second showing proves that the worker survived the failed clear and still listens for
    // sign-outs.
    expect(showSignIn()).toBe(2);
  });
});
