import type { Persistor } from 'redux-persist';
import { call } from 'redux-saga/effects';

import { applyDefaults } from '@/components/appliedDefaults';
import { log } from '@/core/diagnostics/log';
import { addLogEntry } from '@/core/diagnostics/diagnosticLog';
import { deviceFlagKeys, isPinLockOn, readFlag } from '@/core/deviceFlags';
import {
  applyEditionLanguage,
  chosenLanguage,
  getCurrentLanguage,
  switchLanguage,
  translate,
} from '@/core/localization';
import { CommunityApi } from '@/api/community/CommunityApi';
import { CredentialStore } from '@/api/credentials/CredentialStore';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Theme } from '@/components/theme';
import { appStateEvents, type AppActivity, type ColorScheme } from '@/platform/appState';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/device';
import { dialogs } from '@/platform/dialog';
import { keyValueStore } from '@/platform/keyValue';
import { appLifecycle } from '@/platform/lifecycle';
import { overTheAirUpdates } from '@/platform/ota';
import { acceptAction, promisifyAction } from '@/store/actions/ActionPromises';
import {
  fetchProfile,
  requestAccessToken,
  setUserData,
  showRoot,
  signOut,
  startApiTokenMigration,
} from '@/store/actions/creators';
import { types } from '@/store/actions/types';
import type { RootRequest } from '@/store/roots';
import type { UserProfileData } from '@/api/community/profileRecord';
import type { AppStore, StateStore } from '@/store/store';
import { everyAction } from '@/store/workers/handling';
import { NotificationHandler } from '@/notifications';
import { attemptAtLaunch } from '@/account/pin/lockAttempts';
import { Screens } from '@/components/screen';

import { appStart } from './appStart';
import { appStateStore } from './appStore';
import { updateCrashRelease } from './crashReporting';
import type { RootScreen, StackRoot, StartNavigation, StartScreens, TabsRoot } from './ports';
import { chooseRoot, type LaunchFacts } from './rootChoice';
import { wireServices } from './wiring';

export interface AppParts {
  readonly navigation: StartNavigation;
  readonly screens: StartScreens;
  /** The store to start with; the app's own unless a test brings one. */
  readonly stateStore?: StateStore;
}

const fetchProfilePromised = promisifyAction(fetchProfile);
const showRootPromised = promisifyAction(showRoot);
/** Long enough for the first screen's own requests to go first. */
const SCREEN_PRELOAD_DELAY_MS = 1500;

/** Switches to the profile's language, else its community's, when that is not the current one. */
async function applyProfileLanguage(profile: UserProfileData): Promise<void> {
  const current = getCurrentLanguage();
  const language = chosenLanguage(profile, current);
  if (language !== current) await switchLanguage(language);
}

/**
 * The application object: it starts the app, chooses the first screen from what is stored, and
 * is the one place that replaces the whole root of the navigation.
 */
export class App {
  static instance: App;
  static store: AppStore;
  static persistor: Persistor;
  static storeHydration: () => Promise<void>;

  private readonly listening = new Set<'screens' | 'activity' | 'roots' | 'screens-preload'>();
  private launchScheme: ColorScheme | null = null;
  /** Until the first root, the launch shows only that it loads. */
  private rootShown = false;

  constructor(private readonly parts: AppParts) {
    App.instance = this;
  }

  start(): void {
    this.parts.navigation.onAppLaunched(() => this.launchOrOfferRetry());
  }

  /**
   * A launch that fails (a store that cannot be read) has shown no screen at all: the user is
   * told, and their answer runs the launch again.
   */
  private launchOrOfferRetry(): void {
    this.launch().catch((error: unknown) => {
      log('[App] ', 'The launch failed:', error);
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'), [
        { text: translate('common.ok'), onPress: () => this.launchOrOfferRetry() },
      ]);
    });
  }

  /** Writes the onboarded flag without waiting for it, and moves on to sign-in. */
  static finishOnboarding(): void {
    void keyValueStore.setItem(deviceFlagKeys.onboarded, '1');
    void App.instance._startLogin();
  }

  static signOut(): void {
    App.store.dispatch(signOut());
  }

  async launch(): Promise<void> {
    await this._pre();
    // Until a stored choice applies the app speaks the edition's language, else Dutch.
    await applyEditionLanguage().catch(() => undefined);
    await App.storeHydration();
    // The language the user chose holds from the first screen, the locks included; the profile
    // that the main screens fetch may change it again. Without its catalog the launch goes on.
    await applyProfileLanguage(App.store.getState().user).catch((error: unknown) =>
      log('[App] ', 'The stored language could not be applied:', error),
    );
    const hasCommunityToken = await CommunityApi.isLoggedIn();
    const hasRefreshToken = App.store.getState().authentication.refreshToken !== null;
    if (hasRefreshToken) App.store.dispatch(requestAccessToken());
    const facts = await this.launchFacts(hasCommunityToken, hasRefreshToken);
    const choice = chooseRoot(facts, Date.now());
    switch (choice.root) {
      case Screens.IntroOnboarding:
        await this._startOnboarding();
        break;
      case Screens.IntroLogin:
        await this._startLogin();
        break;
      case Screens.IntroPinLogin:
        await this._startPinLogin(choice.loginAttempt);
        break;
      case Screens.IntroBiometricLogin:
        await this._startBiometricLogin();
        break;
      case 'main':
        this.startMainInBackground();
        break;
    }
    await this._post();
  }

  /** The launch goes on while the main root waits for its profile; a failure there is logged. */
  startMainInBackground(): void {
    this._startMain().catch((error: unknown) =>
      log('[App] ', 'The main screens could not start:', error),
    );
  }

  private async launchFacts(
    hasCommunityToken: boolean,
    hasRefreshToken: boolean,
  ): Promise<LaunchFacts> {
    const onboarded = (await readFlag(deviceFlagKeys.onboarded)) !== null;
    // An older sign-in session is checked only when nobody is signed in; one that the user has
    // confirmed meanwhile leaves the community server token stored, and so signs them in.
    const session =
      !hasCommunityToken && !hasRefreshToken && onboarded ? await CommunityApi.getSession() : null;
    const communityToken =
      hasCommunityToken || (session?.valid === true && (await CommunityApi.isLoggedIn()));
    const signedIn = communityToken || hasRefreshToken;
    return {
      hasCommunityToken: communityToken,
      hasRefreshToken,
      onboarded,
      pinLockOn: signedIn && (await isPinLockOn()),
      lockoutStart: await readFlag(deviceFlagKeys.securityTimeout),
      pinAttempt: signedIn ? await attemptAtLaunch() : null,
      biometryEnabled: (await readFlag(deviceFlagKeys.biometryEnabled)) !== null,
    };
  }

  async _pre(): Promise<void> {
    const stateStore = this.parts.stateStore ?? appStateStore();
    const { store, persistor, storeHydration } = stateStore;
    App.store = store;
    App.persistor = persistor;
    App.storeHydration = storeHydration;
    wireServices(store);
    this.once('roots', () => stateStore.runWorker(this.rootFollower()));
    store.dispatch(appStart);
    this.parts.screens.registerScreens(store, persistor);
    const forcedDark = await readFlag(deviceFlagKeys.forceDarkMode);
    if (forcedDark !== null) Theme.setDarkMode(forcedDark);
    const textDefaults = { fontFamily: 'Avenir', color: Theme.colors.text, fontSize: 15 };
    applyDefaults(Text, { style: textDefaults });
    applyDefaults(TextInput, { style: textDefaults });
    this.parts.navigation.setDefaultOptions(Theme.navigator);
    this.once('screens', () => this.listenForScreens());
  }

  /**
   * The store holds which root is asked for; the roof shows it. Every switch, whoever asks for
   * it (a screen, sign-out, a language change), goes through here.
   */
  private rootFollower() {
    const present = (request: RootRequest) => this.present(request);
    return everyAction('rootFollower', types.APP_SHOW_ROOT, function* (action) {
      yield call(present, action.payload);
      acceptAction(action, undefined);
    });
  }

  private present(request: RootRequest): Promise<void> {
    switch (request.root) {
      case 'onboarding':
        return this.setStackRoot({ name: Screens.IntroOnboarding });
      case 'login':
        return this.setStackRoot({ name: Screens.IntroLogin });
      case 'magicLink':
        return this.setStackRoot({ name: Screens.IntroMagicLink });
      case 'finishAccount':
        return this.setStackRoot({ name: Screens.IntroFinishAccount });
      case 'biometricLogin':
        return this.setStackRoot({ name: Screens.IntroBiometricLogin });
      case 'pinLogin':
        return this.setStackRoot({
          name: Screens.IntroPinLogin,
          passProps: { loginAttempt: request.loginAttempt ?? 0 },
        });
      case 'main':
        return this.presentMain();
    }
  }

  private async request(request: RootRequest): Promise<void> {
    await App.store.dispatch(showRootPromised(request)).promise;
  }

  /** Listeners live as long as the process; a second launch event must not add them again. */
  private once(
    listeners: 'screens' | 'activity' | 'roots' | 'screens-preload',
    add: () => void,
  ): void {
    if (this.listening.has(listeners)) return;
    this.listening.add(listeners);
    add();
  }

  private listenForScreens(): void {
    this.parts.navigation.onScreenAppeared((screenName) => {
      const message = `Container ${screenName} did appear`;
      addLogEntry({ type: 'navigation', message });
      crashReporter.addBreadcrumb({ category: 'views', message, data: { level: 'info' } });
    });
  }

  /**
   * In the browser the screens' code comes in chunks of its own: they are fetched once the first
   * screen shows, so that opening one later does not wait for the network. A phone has all of it
   * on board and evaluates each screen when it is first shown.
   */
  private preloadScreens(): void {
    if (!deviceInfo.isWeb) return;
    setTimeout(() => {
      this.parts.navigation
        .prepareScreens()
        .catch((error: unknown) => log('[App] ', 'The screens could not be loaded ahead:', error));
    }, SCREEN_PRELOAD_DELAY_MS);
  }

  private listenForActivity(): void {
    appStateEvents.onActivityChange((activity) => this.handleAppStateChange(activity));
    this.launchScheme = appStateEvents.colorScheme();
    appStateEvents.onColorSchemeChange((scheme) => {
      // Only a real change of the appearance restarts: some platforms repeat the current one.
      if (scheme === this.launchScheme) return;
      this.launchScheme = scheme;
      void appLifecycle.restart();
    });
  }

  async _post(): Promise<void> {
    // Listening comes before the update check, which may take long without a network.
    this.once('activity', () => this.listenForActivity());
    this.once('screens-preload', () => this.preloadScreens());
    try {
      await overTheAirUpdates.sync();
    } catch {
      // the app goes on with the script it runs
    }
    updateCrashRelease();
  }

  handleAppStateChange(activity: AppActivity): void {
    if (activity !== 'active') return;
    App.store.dispatch(requestAccessToken());
    void NotificationHandler.clear();
  }

  _startMain(): Promise<void> {
    return this.request({ root: 'main' });
  }

  private async presentMain(): Promise<void> {
    const state = App.store.getState();
    const hasCommunityToken = await CommunityApi.isLoggedIn();
    const hasRefreshToken = state.authentication.refreshToken !== null;
    // A device that holds only the community server token gets no access token before the
    // migration, and the migration needs the profile: that one profile comes with the
    // community server token itself.
    const legacyOnly = hasCommunityToken && !hasRefreshToken;
    const profile: UserProfileData | null = state.user.loaded
      ? state.user
      : await this.fetchProfileForStart(legacyOnly);
    if (profile === null) return this.signOutAfterFailedProfile();

    if (legacyOnly) {
      const apiToken = await CredentialStore.getToken();
      if (apiToken !== null) {
        App.store.dispatch(
          startApiTokenMigration({ apiToken, customer: profile.community?.id ?? 0 }),
        );
      }
    }

    await applyProfileLanguage(profile);

    if (profile.finishedSignup === false) {
      const again = await this.fetchProfileForStart(legacyOnly);
      if (again === null) return this.signOutAfterFailedProfile();
      App.store.dispatch(appStart);
      await this.setStackRoot({ name: Screens.IntroFinishAccount });
      return;
    }
    await this.setRoot(this.parts.screens.getTabs(App.store.getState().user));
    App.store.dispatch(appStart);
  }

  private async fetchProfileForStart(legacyOnly: boolean): Promise<UserProfileData | null> {
    try {
      if (!legacyOnly) {
        return (await App.store.dispatch(fetchProfilePromised()).promise) as UserProfileData;
      }
      const profile = await CommunityApi.getProfile();
      if (profile !== null) App.store.dispatch(setUserData(profile));
      return profile;
    } catch {
      return null;
    }
  }

  /**
   * A launch that has shown only its loading state tells the user why sign-in follows; once a
   * screen has been shown, that screen (the wait for the sign-in link) tells its user itself.
   */
  private signOutAfterFailedProfile(): void {
    if (!this.rootShown) {
      dialogs.showAlert(translate('common.sorry'), translate('common.errors.error-retry'));
    }
    App.store.dispatch(signOut());
  }

  private async setRoot(root: StackRoot | TabsRoot): Promise<void> {
    await this.parts.navigation.setRoot(root);
    this.rootShown = true;
  }

  private setStackRoot(screen: RootScreen): Promise<void> {
    return this.setRoot({
      kind: 'stack',
      screens: [screen],
    });
  }

  _startOnboarding(): Promise<void> {
    return this.request({ root: 'onboarding' });
  }

  _startFinishAccount(): Promise<void> {
    return this.request({ root: 'finishAccount' });
  }

  _startMagicLink(): Promise<void> {
    return this.request({ root: 'magicLink' });
  }

  _startLogin(): Promise<void> {
    return this.request({ root: 'login' });
  }

  _startBiometricLogin(): Promise<void> {
    return this.request({ root: 'biometricLogin' });
  }

  _startPinLogin(attempt = 0): Promise<void> {
    return this.request({ root: 'pinLogin', loginAttempt: attempt });
  }
}
