import type { Persistor } from 'redux-persist';

import type { AppScreenLayout } from '@/components/screen';
import type { Options } from '@/platform/navigation';
import type { UserProfile } from '@/api/community/profileRecord';
import type { AppStore } from '@/store/store';

/** One screen of a root, by its registered name, with the props it takes. */
export type RootScreen = AppScreenLayout;

export interface StackRoot {
  readonly kind: 'stack';
  readonly screens: readonly RootScreen[];
}

/** The bottom tabs, as the screen registry builds them for a profile. */
export interface TabsRoot {
  readonly kind: 'tabs';
}

/** What start-up needs of the navigation kit. */
export interface StartNavigation<Tabs extends TabsRoot = TabsRoot> {
  setRoot(root: StackRoot | Tabs): Promise<void>;
  setDefaultOptions(options: Options): void;
  /** Calls the listener each time the platform reports that the app has launched. */
  onAppLaunched(listener: () => void): void;
  /** Calls the listener with the registered name of every screen that appears. */
  onScreenAppeared(listener: (screenName: string) => void): void;
  /** Loads the code of every screen not loaded yet, so that later screens open at once. */
  prepareScreens(): Promise<void>;
}

/** What start-up needs of the screen registry. */
export interface StartScreens<Tabs extends TabsRoot = TabsRoot> {
  registerScreens(store: AppStore, persistor: Persistor): void;
  getTabs(profile: UserProfile): Tabs;
}
