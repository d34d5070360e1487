import { CommunityApi } from '@/api/community/CommunityApi';
import { COMMUNITY_TOKEN_KEY } from '@/api/credentials/CredentialStore';
import { keyValueStore } from '@/platform/keyValue/fake';
import { protectedStore } from '@/platform/protectedStore/fake';

import { setAccessToken, setRefreshToken, setUserData, signOut } from '../actions/creators';
import { types } from '../actions/types';
import { REFRESH_TOKEN_PROTECTED_KEY } from '../persistence/configs';
import { signOutWorker } from './signOutWorker';
import { startWorkers } from '@/test/store';
import { fakeServers, offline } from '@/test/servers';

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

async function signedInPhone(
  disableReply: Parameters<ReturnType<typeof fakeServers>['answer']>[1],
) {
  const servers = fakeServers();
  servers.answer('/pelio/v1/account/disable-device', disableReply);
  for (const [key, value] of Object.entries(DEVICE_FLAGS)) keyValueStore.entries.set(key, value);
  for (const key of [COMMUNITY_TOKEN_KEY, REFRESH_TOKEN_PROTECTED_KEY, 'pelio.securityPin']) {
    await protectedStore.setItem(key, 'secret');
  }
  const run = startWorkers(signOutWorker);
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
  CommunityApi.setAccessToken('access-1');
  await run.persistor.flush();
  return { servers, run, showSignIn };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('sign-out', () => {
  it('disables the push device, clears every store but the onboarding and shows sign-in', async () => {
    const { servers, run, showSignIn } = await signedInPhone({ body: { data: true } });
    run.dispatch(signOut());
    await settle();

    const [disable] = servers.requestsTo('/pelio/v1/account/disable-device');
    expect(disable?.body).toBe('deviceId=device%209');
    expect(disable?.headers.Authorization).toBe('Bearer access-1');
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ 'pelio.onboarded': '1' });
    expect(protectedStore.entries.size).toBe(0);
    expect(showSignIn()).toBe(1);

    const signOutAt = run.dispatchedTypes().indexOf(types.AUTHENTICATION_SIGN_OUT);
    expect(run.dispatchedTypes()[signOutAt + 1]).toBe(types.MESSAGES_RESET);
    expect(run.getState().authentication).toMatchObject({
      sessionRequest: null,
      refreshToken: null,
      accessToken: null,
    });
    expect(run.getState().user.loaded).toBe(false);
    expect(CommunityApi.api?.bearerToken).toBeNull();
  });

  it.each([
    ['offline', offline()],
    ['refused', { status: 401, body: { error: 'Niet ingelogd' } }],
  ])(
    'still clears everything and shows sign-in when the disable request is %s',
    async (_n, reply) => {
      const { run, showSignIn } = await signedInPhone(reply);
      run.dispatch(signOut());
      await settle();
      expect(Object.fromEntries(keyValueStore.entries)).toEqual({ 'pelio.onboarded': '1' });
      expect(showSignIn()).toBe(1);
    },
  );

  it('asks the server nothing without a stored device id', async () => {
    const { servers, run, showSignIn } = await signedInPhone({ body: { data: true } });
    keyValueStore.entries.delete('pelio.deviceId');
    run.dispatch(signOut());
    await settle();
    expect(servers.sent).toHaveLength(0);
    expect(showSignIn()).toBe(1);
  });

  it('shows sign-in even when the stores cannot be cleared, and can sign out again', async () => {
    const { run, showSignIn } = await signedInPhone({ body: { data: true } });
    const clear = jest.spyOn(keyValueStore, 'clear').mockRejectedValueOnce(new Error('disk full'));
    run.dispatch(signOut());
    await settle();
    expect(showSignIn()).toBe(1);

    clear.mockRestore();
    run.dispatch(signOut());
    await settle();
    expect(Object.fromEntries(keyValueStore.entries)).toEqual({ 'pelio.onboarded': '1' });
    expect(showSignIn()).toBe(2);
  });
});
