import { createNavigationHooks } from './hooks';
import { NavigationKit } from './kit';
import { createNavigationRoot } from './NavigationRoot';

export type * from './types';
export { NavigationError } from './layoutModel';
export { useSafeAreaInsets } from 'react-native-safe-area-context';

const kit = new NavigationKit({ appearWithoutMount: false });

/** The app's navigation: roots, stacks, modals, options and events, over React Navigation. */
export const Navigation = kit.navigation;

/** Draws what the kit shows; the app's root renders it once. */
export const NavigationRoot = createNavigationRoot(kit);

export const { useComponentDidAppear, useComponentDidDisappear, useNavigationButtonPress } =
  createNavigationHooks(() => Navigation.events());
