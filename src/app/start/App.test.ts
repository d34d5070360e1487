/*
 * Drives App through whole launches and checks which root it shows, with platform fakes below it
 * and a real state store whose workers answer at once. A case seeds the key-value, protected or
 * credential store, builds the app with startApp and then fires the launch; App reads the seeds,
 * asks the store for a root, and its root follower hands that root to the fake navigation, which
 * records it in a list. Seeding has to come before the launch, since the choice rests on what is
 * stored at that moment. The language, the theme and App's static fields are shared between cases,
 * so the first two are set again before each one.
 */
import { put, takeEvery } from 'redux-saga/effects';
import { waitFor } from '@testing-library/react-native';

import { getCurrentLanguage, setLanguage } from '@/core/localization';
import { CommunityApi } from '@/api/community/CommunityApi';
import { CredentialStore } from '@/api/credentials/CredentialStore';
import { Theme } from '@/components/theme';
import { emitActivity, emitColorScheme } from '@/platform/appState/fake';
import { recorded } from '@/platform/crashReporter/fake';
import { answerAlert, pendingDialogs } from '@/platform/dialog/fake';
import { facts } from '@/platform/device/fake';
import { appliedPageLanguage } from '@/platform/pageLanguage/fake';
import { keyValueStore } from '@/platform/keyValue/fake';
import { calls } from '@/platform/lifecycle/fake';
import { protectedStore } from '@/platform/protectedStore/fake';
import { pushState } from '@/platform/pushNotifications/fake';
import { acceptAction, rejectAction } from '@/store/actions/ActionPromises';
import { setAccessToken, setUserData } from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import type { Action } from '@/store/actions/action';
import { persistenceKeys, REFRESH_TOKEN_PROTECTED_KEY } from '@/store/persistence/configs';
import { initialState as userInitial } from '@/store/slices/user';
import { createAppStateStore } from '@/app/state/stateStore';
import { runWithAccessToken } from '@/store/workers/accessTokenGate';
import { createRootWorker } from '@/store/workers/rootWorker';

import { App } from './App';
import type { StackRoot, StartNavigation, TabsRoot } from './ports';

/**
 * What the profile worker answers with. Null or a left-out profile makes it reject the fetch,
 * while calling startApp without an argument serves the finished profile below.
 */
interface Served {
  profile?: Record<string, unknown> | null;
}

/**
 * A user without a language of their own in a Dutch community. As the cases start in Dutch too,
 * this profile causes no language switch unless a case overrides one of the two language fields.
 */
const profile = {
  id: 1,
  title: 'Test Ouder',
  email: 'a@b.nl',
  role: 'parent',
  community: { id: 7, title: 'De School', avatar: null },
  language: 'default',
  communityLanguage: 'nl',
  finishedSignup: true,
};

/** The app with a fake navigation and a store whose workers play the sessions and profile. */
function startApp(served: Served = { profile }) {
  const seen: string[] = [];
  const actions: Action[] = [];
  const roots: (StackRoot | TabsRoot)[] = [];
  /** The language each root was shown in. */
  const rootLanguages: string[] = [];
  // App.start only registers its listener here, so nothing runs before a case calls launch or
  // app.launch.
  const launched: (() => void)[] = [];
  const appeared: ((name: string) => void)[] = [];
  // Becomes true when App subscribes to screen appearances while no root has been set yet; a later
  // subscription could miss the first screen's appearance.
  const listenedBeforeRoot = { value: false };
  const preparations = { count: 0 };
  const navigation: StartNavigation = {
    prepareScreens: async () => void (preparations.count += 1),
    setRoot: async (root) => {
      roots.push(root);
      // The language is read at the moment the root is set, so a switch that came after the screen
      // showed would leave the wrong one in this list.
      rootLanguages.push(getCurrentLanguage());
    },
    setDefaultOptions: () => undefined,
    onAppLaunched: (listener) => void launched.push(listener),
    onScreenAppeared: (listener) => {
      if (roots.length === 0) listenedBeforeRoot.value = true;
      appeared.push(listener);
    },
  };
  // Counts fetches that go through the store's worker. The route with only a community server
  // token calls CommunityApi.getProfile directly and leaves this at 0.
  const profileFetches = { count: 0 };
  const stateStore = createAppStateStore({
    rootWorker: createRootWorker([
      {
        name: 'record',
        worker: function* () {
          yield takeEvery('*', (action: Action) => {
            seen.push(action.type);
            actions.push(action);
          });
        },
      },
      {
        name: 'accessTokenRefreshWorker',
        worker: function* () {
          yield takeEvery(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN, function* () {
            yield put(setAccessToken('access'));
          });
        },
      },
      {
        name: 'migrateApiTokenWorker',
        worker: function* () {
          yield takeEvery(types.AUTHENTICATION_MIGRATE_API_TOKEN, function* () {
            yield put(setAccessToken('access'));
          });
        },
      },
      {
        name: 'profileFetchWorker',
        worker: runWithAccessToken(
          'profileFetchWorker',
          { action: types.USER_FETCH_PROFILE },
          function* (action) {
            profileFetches.count += 1;
            // The rejection reaches fetchProfileForStart, which turns it into null, and
            // presentMain then signs out.
            if (served.profile == null) {
              rejectAction(action, 'Could not retrieve profile after 3 tries');
              return;
            }
            // The profile goes into the store before the action is accepted: presentMain goes on
            // as soon as the promise resolves and builds the tabs from the store's user, not from
            // the resolved value.
            yield put(setUserData(served.profile));
            acceptAction(action, served.profile);
          },
        ),
      },
    ]),
  });
  const app = new App({
    navigation,
    screens: {
      registerScreens: () => undefined,
      // The tabs carry the user's id, so an expected forUser of 1 also proves that the profile was
      // in the store when they were built.
      getTabs: (user) => ({ kind: 'tabs', forUser: user.id }) as TabsRoot,
    },
    stateStore,
  });
  app.start();
  // The launch listener returns nothing to wait for, so the first root marks success. The rest of
  // the launch, such as the update check, may still be running then. Cases that end without a root
  // call app.launch instead, as this wait would time out.
  const launch = async () => {
    for (const listener of launched) listener();
    await waitFor(() => expect(roots.length).toBeGreaterThan(0));
  };
  return {
    app,
    roots,
    rootLanguages,
    seen,
    actions,
    launch,
    appeared,
    listenedBeforeRoot,
    profileFetches,
    preparations,
    store: stateStore.store,
  };
}

const stack = (name: string, passProps?: object) => ({
  kind: 'stack',
  screens: [passProps ? { name, passProps } : { name }],
});

/**
 * A community server token without a refresh token: it counts as signed in, so the locks apply,
 * and it sends the main root down the route that fetches the profile with that token and migrates.
 */
async function seedLegacyToken() {
  await CredentialStore.setToken('legacy-token');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An onboarded device without tokens asks for a pending session during the launch; null stands
  // for having none and keeps such cases off the network.
  jest.spyOn(CommunityApi, 'getSession').mockResolvedValue(null);
  setLanguage('nl');
  Theme.setDarkMode(false);
});
afterEach(() => jest.restoreAllMocks());

describe('the launch', () => {
  it.each<[string, () => Promise<void>, object]>([
    ['first use shows the onboarding', async () => undefined, stack('Intro.Onboarding')],
    [
      'an onboarded device without tokens shows the sign-in',
      () => keyValueStore.setItem('pelio.onboarded', '1'),
      stack('Intro.Login'),
    ],
    [
      'a PIN lock shows the PIN screen, ahead of biometrics',
      async () => {
        // Both locks are on here, so the expected root shows which one goes first.
        await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
        await protectedStore.setItem('pelio.securityPin', 'hash');
        await keyValueStore.setItem('pelio.biometryEnabled', '1');
      },
      stack('Intro.PinLogin', { loginAttempt: 0 }),
    ],
    [
      'a running lockout passes attempt 3',
      async () => {
        await seedLegacyToken();
        await protectedStore.setItem('pelio.securityPin', 'hash');
        // The lockout start is stored as milliseconds in text. One second ago is still within the
        // lockout, and with no stored attempts the PIN screen gets attempt 3.
        await keyValueStore.setItem('pelio.securityTimeout', String(Date.now() - 1000));
      },
      stack('Intro.PinLogin', { loginAttempt: 3 }),
    ],
    [
      'two misses before a restart continue at attempt 2, whatever the lockout start says',
      async () => {
        await seedLegacyToken();
        await protectedStore.setItem('pelio.securityPin', 'hash');
        // The stored count of 2 wins over the lockout start below, which on its own leads to
        // attempt 3 in the case above.
        await protectedStore.setItem(
          'pelio.securityAttempts',
          JSON.stringify({ failures: 2, lockout: null }),
        );
        await keyValueStore.setItem('pelio.securityTimeout', String(Date.now() - 1000));
      },
      stack('Intro.PinLogin', { loginAttempt: 2 }),
    ],
    [
      'a PIN that an earlier install kept in plain storage still locks, and moves',
      async () => {
        await seedLegacyToken();
        await keyValueStore.setItem('pelio.securityPin', 'hash');
      },
      stack('Intro.PinLogin', { loginAttempt: 0 }),
    ],
    [
      'the biometric lock shows the biometric screen',
      async () => {
        await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
        await keyValueStore.setItem('pelio.biometryEnabled', '1');
      },
      stack('Intro.BiometricLogin'),
    ],
  ])('%s', async (_case, seed, expected) => {
    await seed();
    const { roots, launch } = startApp();
    await launch();
    expect(roots).toEqual([expected]);
  });

  it.each([
    ['in the browser, where screens come in chunks, loads them once the first shows', true, 1],
    ['on a phone, where every screen is on board, leaves them until shown', false, 0],
  ])('%s', async (_case, isWeb, preparations) => {
    // The fake clock has to be in place before the launch, because the preload timer is set during
    // it.
    jest.useFakeTimers();
    facts.isWeb = isWeb;
    const started = startApp();
    await started.launch();
    expect(started.preparations.count).toBe(0);
    // The preload waits 1500 ms, so 2000 ms is past it. The async form also lets promises settle,
    // so that the end of the launch, which sets the timer, gets its turn.
    await jest.advanceTimersByTimeAsync(2000);
    expect(started.preparations.count).toBe(preparations);
    jest.useRealTimers();
  });

  it('moves a PIN hash that an earlier install left in the plain store into the protected one', async () => {
    // The token is needed beside the hash: launchFacts looks at the PIN lock only when somebody is
    // signed in.
    await seedLegacyToken();
    await keyValueStore.setItem('pelio.securityPin', 'hash');
    const { launch } = startApp();
    await launch();
    expect(await keyValueStore.getItem('pelio.securityPin')).toBeNull();
    expect(await protectedStore.getItem('pelio.securityPin')).toBe('hash');
  });

  it('leads a pending older sign-in session to sign-in, where the user can go on', async () => {
    // Without the onboarded flag the launch would not ask for a session at all and would show the
    // onboarding.
    await keyValueStore.setItem('pelio.onboarded', '1');
    jest.mocked(CommunityApi.getSession).mockResolvedValue({ id: 'abc', valid: false });
    const { roots, launch } = startApp();
    await launch();
    expect(roots).toEqual([stack('Intro.Login')]);
  });

  it('signs in with an older session that the user has confirmed meanwhile', async () => {
    await keyValueStore.setItem('pelio.onboarded', '1');
    jest.mocked(CommunityApi.getSession).mockImplementation(async () => {
      // Storing the token is part of the answer: launchFacts ignores the token in the session
      // itself and asks isLoggedIn a second time.
      await CredentialStore.setToken('legacy-token');
      return { id: 'abc', valid: true, token: 'legacy-token' };
    });
    jest.spyOn(CommunityApi, 'getProfile').mockResolvedValue(profile);
    const { roots, launch } = startApp();
    await launch();
    await waitFor(() => expect(roots).toEqual([{ kind: 'tabs', forUser: 1 }]));
  });

  it('tells the user of a launch that failed before any screen, and tries again on their answer', async () => {
    // The first launch fails at this call, before a root is chosen. The retry gets false, and with
    // no onboarded flag stored it ends at the onboarding.
    jest
      .spyOn(CommunityApi, 'isLoggedIn')
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockResolvedValue(false);
    const { roots, launch } = startApp();
    // Not awaited yet, since no root comes until the alert is answered. The catch keeps a timeout
    // of that wait from failing the case as an unhandled rejection.
    const launched = launch().catch(() => undefined);
    await waitFor(() => expect(pendingDialogs()).toHaveLength(1));
    expect(roots).toEqual([]);
    const [alert] = pendingDialogs();
    expect(alert).toMatchObject({ kind: 'alert', title: 'Sorry!' });
    // Narrows the type for the compiler, as the expectation above does not; only an alert has
    // buttons to answer with.
    if (alert?.kind !== 'alert') return;
    answerAlert(alert.id, alert.buttons[0] ?? null);
    // The retry runs _pre again on the same App. A single root in the list shows that the root
    // follower was not added a second time.
    await waitFor(() => expect(roots).toEqual([stack('Intro.Onboarding')]));
    await launched;
  });

  it('does not ask the server about a pending session on first use', async () => {
    const { launch } = startApp();
    await launch();
    expect(CommunityApi.getSession).not.toHaveBeenCalled();
    expect(await protectedStore.getItem('pelio.securityPin')).toBeNull();
  });

  it('with a refresh token asks for an access token before choosing, then shows the tabs', async () => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
    const { roots, seen, launch, store } = startApp();
    await launch();
    expect(roots).toEqual([{ kind: 'tabs', forUser: 1 }]);
    expect(seen.indexOf(types.AUTHENTICATION_REQUEST_ACCESS_TOKEN)).toBeLessThan(
      seen.indexOf(types.USER_FETCH_PROFILE),
    );
    // Migration is for devices that hold only the community server token; a refresh token rules it
    // out.
    expect(seen.filter((type) => type === types.AUTHENTICATION_MIGRATE_API_TOKEN)).toEqual([]);
    expect(store.getState().app.version).toBe('2.10.0');
  });

  it('with only a community server token and no profile fetches it with that token and migrates', async () => {
    await seedLegacyToken();
    const getProfile = jest.spyOn(CommunityApi, 'getProfile').mockResolvedValue(profile);
    const { roots, actions, launch } = startApp();
    await launch();
    expect(roots).toEqual([{ kind: 'tabs', forUser: 1 }]);
    // One call is enough because the profile is kept in the store and sign-up is finished; an
    // unfinished one would be fetched again.
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(
      actions.find((action) => action.type === types.AUTHENTICATION_MIGRATE_API_TOKEN),
    ).toEqual({
      type: types.AUTHENTICATION_MIGRATE_API_TOKEN,
      payload: { apiToken: 'legacy-token', customer: 7 },
    });
  });

  it('signs out when that profile cannot be had, and sets no root itself', async () => {
    await seedLegacyToken();
    jest.spyOn(CommunityApi, 'getProfile').mockResolvedValue(null);
    const { app, roots, seen } = startApp();
    // Awaiting the launch does not cover the main root, which starts in the background, so the
    // sign-out is waited for separately.
    await app.launch();
    await waitFor(() => expect(seen).toContain(types.AUTHENTICATION_SIGN_OUT));
    expect(roots).toEqual([]);
  });

  it('signs out when the profile worker gives up, and tells the user why sign-in follows', async () => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
    const { app, roots, seen } = startApp({ profile: null });
    await app.launch();
    await waitFor(() => expect(seen).toContain(types.AUTHENTICATION_SIGN_OUT));
    expect(roots).toEqual([]);
    // No root has been shown, so the app itself gives the reason, in the Dutch that the case
    // started with.
    expect(pendingDialogs()).toEqual([
      expect.objectContaining({
        kind: 'alert',
        title: 'Sorry!',
        message: 'Er ging iets mis, sorry! Kun je het nog eens opnieuw proberen?',
      }),
    ]);
  });

  it('leaves the telling to the screen shown when the profile fails after it', async () => {
    await keyValueStore.setItem('pelio.onboarded', '1');
    const { app, seen, store, launch, roots } = startApp({ profile: null });
    await launch();
    expect(roots).toEqual([stack('Intro.Login')]);
    // This device has no refresh token, so the launch asked for no access token; the gated profile
    // worker gets one here and can run and reject.
    store.dispatch(setAccessToken('access'));
    // The promise resolves although the profile failed: presentMain signs out and returns
    // normally, so the root request is still accepted.
    await app._startMain();
    expect(seen).toContain(types.AUTHENTICATION_SIGN_OUT);
    expect(pendingDialogs()).toEqual([]);
  });

  it('fetches the profile once more and shows the account completion for an unfinished sign-up', async () => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
    const { roots, launch, profileFetches } = startApp({
      profile: { ...profile, finishedSignup: false },
    });
    await launch();
    expect(roots).toEqual([stack('Intro.FinishAccount')]);
    // The first fetch fills the empty store and the second follows because finishedSignup is
    // false, which makes 1 + 1 = 2. The account completion shows whatever the second answer says
    // about sign-up.
    expect(profileFetches.count).toBe(2);
  });

  it('shows the tabs for a profile that does not say whether sign-up is finished', async () => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
    // The app compares finishedSignup with false strictly, so a missing flag counts as finished.
    const { finishedSignup: _unused, ...withoutFlag } = profile;
    const { roots, launch } = startApp({ profile: withoutFlag });
    await launch();
    expect(roots).toEqual([{ kind: 'tabs', forUser: 1 }]);
  });

  it('switches to the community language when the user chose none', async () => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
    const { launch } = startApp({ profile: { ...profile, communityLanguage: 'en' } });
    await launch();
    expect(getCurrentLanguage()).toBe('en');
  });

  it.each<[string, object, string]>([
    ['the profile’s own language', { language: 'ar', communityLanguage: 'nl' }, 'ar'],
    [
      'the community’s language when the user chose none',
      { language: 'default', communityLanguage: 'en' },
      'en',
    ],
    ['the edition’s language without a stored profile', {}, 'nl'],
  ])('shows the PIN lock at launch in %s', async (_case, stored, language) => {
    await protectedStore.setItem(REFRESH_TOKEN_PROTECTED_KEY, 'refresh');
    await protectedStore.setItem('pelio.securityPin', 'hash');
    // With nothing to override, the initial state is stored, which is not marked as loaded and so
    // stands for no profile.
    const user =
      Object.keys(stored).length > 0 ? { ...userInitial, ...stored, loaded: true } : userInitial;
    // The profile the last run stored, in redux-persist's layout: fields as JSON texts.
    await keyValueStore.setItem(
      persistenceKeys.root,
      JSON.stringify({ user: JSON.stringify(user) }),
    );
    const { roots, rootLanguages, launch } = startApp();
    await launch();
    expect(roots).toEqual([stack('Intro.PinLogin', { loginAttempt: 0 })]);
    // The lock shows before a profile is fetched, so the language can come only from the stored
    // state. A single entry also proves that it was applied before the root, not corrected
    // afterwards.
    expect(rootLanguages).toEqual([language]);
    expect(appliedPageLanguage.current).toEqual({
      language,
      direction: language === 'ar' ? 'rtl' : 'ltr',
    });
  });

  it('forces dark mode for any stored text, also one that reads as zero', async () => {
    // The app tests the flag for null and hands the text on; '0' is a non-empty string and
    // therefore truthy, unlike the number 0.
    await keyValueStore.setItem('pelio.forceDarkMode', '0');
    const { launch } = startApp();
    await launch();
    expect(Theme.darkMode).toBe(true);
  });
});

describe('after the launch', () => {
  it('logs screen appearances, asks for a token and clears the notifications when the app becomes active, restarts on a new appearance', async () => {
    const { app, launch, appeared, seen, listenedBeforeRoot } = startApp();
    await launch();
    // A second launch of the same App must not double its listeners. Awaiting it in full also
    // makes sure that the activity and appearance listeners, added after the root, are in place
    // for the steps below.
    await app.launch();
    expect(appeared).toHaveLength(1);
    expect(listenedBeforeRoot.value).toBe(true);
    appeared[0]?.('News.Overview');
    expect(recorded.breadcrumbs).toEqual([
      { category: 'views', message: 'Container News.Overview did appear', data: { level: 'info' } },
    ]);

    const before = seen.filter((type) => type === types.AUTHENTICATION_REQUEST_ACCESS_TOKEN).length;
    // Going to the background is ignored, so the two events together add one token request, not
    // two.
    emitActivity('background');
    emitActivity('active');
    expect(seen.filter((type) => type === types.AUTHENTICATION_REQUEST_ACCESS_TOKEN).length).toBe(
      before + 1,
    );
    // App does not wait for the notifications to be cleared, so the count may rise a little after
    // the event.
    await waitFor(() => expect(pushState.dismissals).toBe(1));

    // Repeating the appearance noted at launch does nothing; the change to dark below differs from
    // it and restarts once.
    emitColorScheme('light');
    expect(calls.restarts).toBe(0);
    emitColorScheme('dark');
    expect(calls.restarts).toBe(1);
  });

  it('writes the onboarded flag and moves on to sign-in when onboarding ends', async () => {
    const { roots, launch } = startApp();
    await launch();
    // A static call that reaches the app through App.instance, which the latest constructed App
    // sets. It waits neither for the flag nor for the root, hence the wait for a second root.
    App.finishOnboarding();
    await waitFor(() => expect(roots).toHaveLength(2));
    expect(roots[1]).toEqual(stack('Intro.Login'));
    expect(await keyValueStore.getItem('pelio.onboarded')).toBe('1');
  });
});
