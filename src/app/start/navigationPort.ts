/*
 * Implements the start-up port by forwarding to the navigation kit, so start-up code needs no
 * knowledge of its event objects.
 */
import type { AppScreenLayout } from '@/components/screen';
import { Navigation, type TabsLayout } from '@/platform/navigation';

import type { StartNavigation } from './ports';

/** Start-up's view of the navigation kit. */
export const startNavigation: StartNavigation<TabsLayout<AppScreenLayout>> = {
  setRoot: (root) => Navigation.setRoot(root),
  setDefaultOptions: (options) => Navigation.setDefaultOptions(options),
  // The void drops what registering returns, so a listener cannot be removed through this port.
  onAppLaunched: (listener) => void Navigation.events().registerAppLaunchedListener(listener),
  prepareScreens: () => Navigation.prepareAll(),
  onScreenAppeared: (listener) =>
    void Navigation.events().registerComponentDidAppearListener(({ componentName }) =>
      listener(componentName),
    ),
};
