import { createNavigationHooks } from './hooks';
import { NavigationKit } from './kit';
import { createNavigationRoot } from './NavigationRoot';
import type { RegisteredScreens } from './types';

export type * from './types';
export { NavigationError } from './layoutModel';
export { useSafeAreaInsets } from 'react-native-safe-area-context';

const kit = new NavigationKit<RegisteredScreens>({ appearWithoutMount: false });

/**
 * The app's navigation: roots, stacks, modals, options and events, over React Navigation; the
 * names and props it shows are checked against the screens the app registered.
 */
export const Navigation = kit.navigation;

/** Draws what the kit shows; the app's root renders it once. */
export const NavigationRoot = createNavigationRoot(kit);

export const { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPress } =
  createNavigationHooks(() => Navigation.events());
